// What the rest of the machine did while a page was measured: processor time taken by the host (stolen from this
// virtual machine) or by programs other than the browser and the bench. A stretch whose frames collapse while
// these stay near nothing was not slowed by the machine's other work. Linux only: elsewhere the figures are left
// out.
import { readdirSync, readFileSync } from 'node:fs';

/** Clock ticks a second of the kernel's process times (USER_HZ, 100 on every Linux we run on). */
const TICKS_PER_SECOND = 100;
const SAMPLE_EVERY_MS = 250;
/** The browser's processes are looked up again this often, since pages come and go. */
const FIND_EVERY_MS = 1000;
const BROWSER_NAMES = new Set(['chromium', 'chrome', 'headless_shell']);

type Sample = {
  /** Epoch ms. */
  at: number;
  /** Ticks of the whole machine: busy (all but idle and iowait) and stolen by the host. */
  busy: number;
  steal: number;
  /** Ticks of the browser's processes, and of this one (the bench and the backend inside it). */
  browser: number;
  own: number;
};

export type LoadFigures = {
  /** Cores' worth taken by the host, and by programs other than the browser and the bench. */
  stealCores: number;
  otherCores: number;
};

const read = (path: string) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    // A process may end between listing and reading.
    return '';
  }
};

/** utime + stime of a /proc stat line; the name in parentheses may hold spaces, so fields count from its end. */
function ticksOf(stat: string): number {
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return Number(fields[11] ?? 0) + Number(fields[12] ?? 0);
}

function machineTicks(): { busy: number; steal: number } {
  const [, ...values] = read('/proc/stat').split('\n')[0].trim().split(/\s+/);
  const [user, nice, system, , , irq, softirq, steal] = values.map(Number);
  return { busy: user + nice + system + irq + softirq, steal };
}

const browserPids = () =>
  readdirSync('/proc').filter(
    (name) => /^\d+$/.test(name) && BROWSER_NAMES.has(read(`/proc/${name}/comm`).trim()),
  );

/**
 * Ticks of the browser's processes, summed from what each one did since the last reading: a process found or
 * ended between two readings adds nothing for the time it was not seen.
 */
function browserCounter() {
  let pids = browserPids();
  let foundAt = Date.now();
  let last = new Map<string, number>();
  let total = 0;
  return () => {
    if (Date.now() - foundAt >= FIND_EVERY_MS) [pids, foundAt] = [browserPids(), Date.now()];
    const now = new Map<string, number>();
    for (const pid of pids) {
      const stat = read(`/proc/${pid}/stat`);
      if (stat) now.set(pid, ticksOf(stat));
    }
    for (const [pid, ticks] of now) total += ticks - (last.get(pid) ?? ticks);
    last = now;
    return total;
  };
}

/** Samples the machine until `stop`, which returns the figures of any window within the sampling. */
export function sampleMachineLoad() {
  const samples: Sample[] = [];
  if (process.platform !== 'linux') return { stop: () => undefined };
  const browserTicks = browserCounter();
  const take = () => {
    const { user, system } = process.cpuUsage();
    const own = ((user + system) / 1e6) * TICKS_PER_SECOND;
    samples.push({ at: Date.now(), ...machineTicks(), browser: browserTicks(), own });
  };
  take();
  const timer = setInterval(take, SAMPLE_EVERY_MS);
  return {
    stop: () => {
      clearInterval(timer);
      take();
      return (from: number, to: number): LoadFigures | undefined => {
        const first = [...samples].reverse().find((s) => s.at <= from) ?? samples[0];
        const last = samples.find((s) => s.at >= to) ?? samples[samples.length - 1];
        const seconds = (last.at - first.at) / 1000;
        if (seconds <= 0) return undefined;
        const perSecond = (key: keyof Omit<Sample, 'at'>) =>
          (last[key] - first[key]) / TICKS_PER_SECOND / seconds;
        return {
          stealCores: perSecond('steal'),
          // The machine's times are sampled at each tick and run a little under the processes' own, which the
          // kernel keeps exactly: nothing else running reads as slightly below zero.
          otherCores: Math.max(0, perSecond('busy') - perSecond('browser') - perSecond('own')),
        };
      };
    },
  };
}
