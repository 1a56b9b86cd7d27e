const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss"; the hours are dropped, so 3600 seconds read 00:00. */
export function formatClock(totalSeconds: number): string {
  const withinHour = Math.max(0, Math.floor(totalSeconds)) % 3600;
  return `${twoDigits(Math.floor(withinHour / 60))}:${twoDigits(withinHour % 60)}`;
}
