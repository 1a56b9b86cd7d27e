import { useEffect, useState } from 'react';

/**
 * A value that may change many times per frame but is drawn at most once per animation frame: `set` keeps the
 * newest value and publishes it on the next frame; `setNow` and `flush` publish at once, so an update made
 * together with other state lands in the same render. With `minIntervalMs`, `set` publishes no sooner than that
 * long after the last publication: on a timer then, since the interval is longer than a frame. A timer that fires
 * late on a busy thread shortens the next wait by as much, so that the publications keep their rate.
 *
 * With `maxShare`, the interval also follows what drawing a publication costs, so that publishing takes at most
 * that share of the thread however costly a drawing grows: the drawing component calls `drawn` once it has
 * committed the published value, and the store measures from the publication to the end of the next frame,
 * which holds the layout and paint of the new value. The interval then stays within `maxIntervalMs`.
 */
export type FrameCoalescedStore<T> = {
  /** The newest value, published or not. */
  latest(): T;
  /** The value last published to subscribers. */
  published(): T;
  set(next: T): void;
  setNow(next: T): void;
  flush(): void;
  /** The published value has been committed by the component that draws it. */
  drawn(): void;
  subscribe(listener: () => void): () => void;
  dispose(): void;
};

export type FrameCoalescedStoreOptions = {
  minIntervalMs?: number;
  maxShare?: number;
  maxIntervalMs?: number;
};

export function createFrameCoalescedStore<T>(
  initial: T,
  { minIntervalMs = 0, maxShare, maxIntervalMs = Infinity }: FrameCoalescedStoreOptions = {},
): FrameCoalescedStore<T> {
  let latest = initial;
  let published = initial;
  let publishedAt = -Infinity;
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  /** What drawing the last measured publication cost, in ms. */
  let lastCost = 0;
  /** When the last publication started to be drawn, on the monotonic clock; none once it is measured. */
  let drawingSince: number | null = null;
  let measureFrame: number | null = null;
  let measureTimer: ReturnType<typeof setTimeout> | null = null;

  function cancelFrame() {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  }

  function cancelMeasure() {
    if (measureFrame !== null) cancelAnimationFrame(measureFrame);
    if (measureTimer !== null) clearTimeout(measureTimer);
    measureFrame = null;
    measureTimer = null;
  }

  /** `dueAt`: when a timed publication was due; one that comes late does not put the next one back. */
  function publish(dueAt?: number) {
    if (Object.is(published, latest)) return;
    published = latest;
    const now = Date.now();
    publishedAt = dueAt !== undefined && now - dueAt < interval() ? dueAt : now;
    drawingSince = performance.now();
    for (const listener of [...listeners]) listener();
  }

  function interval() {
    if (maxShare === undefined) return minIntervalMs;
    return Math.min(maxIntervalMs, Math.max(minIntervalMs, lastCost / maxShare));
  }

  function requestFrame() {
    frame ??= requestAnimationFrame(() => {
      frame = null;
      publish();
    });
  }

  function schedule() {
    const dueAt = publishedAt + interval();
    const wait = dueAt - Date.now();
    if (wait <= 0) {
      requestFrame();
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      publish(dueAt);
    }, wait);
  }

  return {
    latest: () => latest,
    published: () => published,
    set(next) {
      latest = next;
      if (frame === null && timer === null) schedule();
    },
    setNow(next) {
      latest = next;
      cancelFrame();
      publish();
    },
    flush() {
      cancelFrame();
      publish();
    },
    drawn() {
      if (maxShare === undefined || drawingSince === null) return;
      const committed = performance.now() - drawingSince;
      drawingSince = null;
      cancelMeasure();
      // The frame's layout and paint run after its animation callbacks; a timer set there runs after them.
      measureFrame = requestAnimationFrame(() => {
        measureFrame = null;
        const frameStart = performance.now();
        measureTimer = setTimeout(() => {
          measureTimer = null;
          lastCost = committed + performance.now() - frameStart;
          // A publication already waiting keeps to the new interval.
          if (timer !== null) {
            cancelFrame();
            schedule();
          }
        }, 0);
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      cancelFrame();
      cancelMeasure();
    },
  };
}

/**
 * A part of the store's published value (the whole value with an identity `select`); the component renders
 * again only when that part changes, by `isEqual` (the same value by default). `select` and `isEqual` should be
 * the same functions from render to render, or the subscription is made again.
 */
export function usePublishedSelection<T, S>(
  store: FrameCoalescedStore<T>,
  select: (value: T) => S,
  isEqual: (shown: S, next: S) => boolean = Object.is,
): S {
  const [selected, setSelected] = useState(() => select(store.published()));
  useEffect(() => {
    const update = () =>
      setSelected((shown) => {
        const next = select(store.published());
        return isEqual(shown, next) ? shown : next;
      });
    const unsubscribe = store.subscribe(update);
    // A value published between the first render and this subscription is picked up here.
    update();
    return unsubscribe;
  }, [store, select, isEqual]);
  return selected;
}
