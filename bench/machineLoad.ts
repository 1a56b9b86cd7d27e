// What the rest of the machine did while a page was measured: processor time taken by the host (stolen from this
// virtual machine) or by programs other than the browser and the bench, and how long a fixed task of memory reads
// and one of arithmetic took meanwhile in a thread of the bench's own. A stretch whose frames collapse while these
// hold steady was not slowed by the machine; how often the page's main thread waited for work then tells whether
// it was saturated by its own. Linux only: elsewhere the figures are left out.
import { readdirSync, readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';

import { median } from './stats';

/** Clock ticks a second of the kernel's process times (USER_HZ, 100 on every Linux we run on). */
const TICKS_PER_SECOND = 100;
const SAMPLE_EVERY_MS = 250;
/** The browser's processes are looked up again this often, since pages come and go. */
const FIND_EVERY_MS = 1000;
const BROWSER_NAMES = new Set(['chromium', 'chrome', 'headless_shell']);
const COMPOSITOR = 'Compositor';

type Sample = {
  /** Epoch ms. */
  at: number;
  /** Ticks of the whole machine: busy (all but idle and iowait) and stolen by the host. */
  busy: number;
  steal: number;
  /** Ticks of the browser's processes, and of this one (the bench and the backend inside it). */
  browser: number;
  own: number;
  /** Times the pages' main threads waited for work. */
  pageWaits: number;
};

export type LoadFigures = {
  /** Cores' worth taken by the host, and by programs other than the browser and the bench. */
  stealCores: number;
  otherCores: number;
  /**
   * Times a second the page's main thread waited for work: a thread that never waits is saturated by its own
   * work, whatever the rest of the machine does.
   */
  pageWaitsPerSecond: number;
  /** Median ms of the probe's fixed memory and arithmetic tasks, run in a thread of their own. */
  memoryMs: number;
  arithmeticMs: number;
};

// Random reads over 64 MB, and a loop of plain arithmetic, timed every SAMPLE_EVERY_MS in a thread of its own.
const PROBE = `
  const { parentPort } = require('node:worker_threads');
  const big = new Int32Array(16 << 20).fill(1);
  setInterval(() => {
    let t0 = performance.now(), j = 12345, x = 0;
    for (let i = 0; i < 200000; i++) { j = (Math.imul(j, 1103515245) + 12345) & 0xffffff; x += big[j]; }
    const memory = performance.now() - t0;
    t0 = performance.now();
    for (let i = 0; i < 1000000; i++) x = (x * 31 + i) % 1000003;
    parentPort.postMessage({ at: Date.now(), memory, arithmetic: performance.now() - t0, x });
  }, ${SAMPLE_EVERY_MS});
`;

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

type BrowserProcess = { pid: string; renderer: boolean };

/** The browser's processes; a page's renderer is the one with a compositor thread. */
const browserProcesses = (): BrowserProcess[] =>
  readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name) && BROWSER_NAMES.has(read(`/proc/${name}/comm`).trim()))
    .map((pid) => {
      let threads: string[] = [];
      try {
        threads = readdirSync(`/proc/${pid}/task`);
      } catch {
        // ended since it was listed
      }
      return {
        pid,
        renderer: threads.some((tid) => read(`/proc/${pid}/task/${tid}/comm`).trim() === COMPOSITOR),
      };
    });

/** How often a renderer's main thread (whose id is the process's) has given up the processor for want of work. */
const waitsOf = (pid: string) =>
  Number(/^voluntary_ctxt_switches:\s*(\d+)/m.exec(read(`/proc/${pid}/task/${pid}/status`))?.[1] ?? NaN);

/**
 * Ticks of the browser's processes and waits of its pages' main threads, summed from what each one did since
 * the last reading: a process found or ended between two readings adds nothing for the time it was not seen.
 */
function browserCounter() {
  let processes = browserProcesses();
  let foundAt = Date.now();
  let last = new Map<string, number>();
  const totals = { browser: 0, pageWaits: 0 };
  return () => {
    if (Date.now() - foundAt >= FIND_EVERY_MS) [processes, foundAt] = [browserProcesses(), Date.now()];
    const now = new Map<string, number>();
    for (const { pid, renderer } of processes) {
      const stat = read(`/proc/${pid}/stat`);
      if (!stat) continue;
      now.set(`browser ${pid}`, ticksOf(stat));
      const waits = renderer ? waitsOf(pid) : NaN;
      if (!Number.isNaN(waits)) now.set(`pageWaits ${pid}`, waits);
    }
    for (const [key, value] of now) {
      const kind = key.slice(0, key.indexOf(' ')) as keyof typeof totals;
      totals[kind] += value - (last.get(key) ?? value);
    }
    last = now;
    return { ...totals };
  };
}

/** Samples the machine until `stop`, which returns the figures of any window within the sampling. */
export function sampleMachineLoad() {
  const samples: Sample[] = [];
  if (process.platform !== 'linux') return { stop: () => undefined };
  const browserTicks = browserCounter();
  const probes: { at: number; memory: number; arithmetic: number }[] = [];
  const probe = new Worker(PROBE, { eval: true });
  probe.on('message', (p: (typeof probes)[number]) => probes.push(p));
  const take = () => {
    const { user, system } = process.cpuUsage();
    const own = ((user + system) / 1e6) * TICKS_PER_SECOND;
    samples.push({ at: Date.now(), ...machineTicks(), ...browserTicks(), own });
  };
  take();
  const timer = setInterval(take, SAMPLE_EVERY_MS);
  return {
    stop: () => {
      clearInterval(timer);
      void probe.terminate();
      take();
      return (from: number, to: number): LoadFigures | undefined => {
        const first = samples.findLast((s) => s.at <= from) ?? samples[0];
        const last = samples.find((s) => s.at >= to) ?? samples[samples.length - 1];
        const seconds = (last.at - first.at) / 1000;
        if (seconds <= 0) return undefined;
        const inWindow = probes.filter((p) => p.at >= from && p.at < to);
        const perSecond = (key: keyof Omit<Sample, 'at'>) =>
          (last[key] - first[key]) / TICKS_PER_SECOND / seconds;
        return {
          stealCores: perSecond('steal'),
          // The machine's times are sampled at each tick and run a little under the processes' own, which the
          // kernel keeps exactly: nothing else running reads as slightly below zero.
          otherCores: Math.max(0, perSecond('busy') - perSecond('browser') - perSecond('own')),
          pageWaitsPerSecond: (last.pageWaits - first.pageWaits) / seconds,
          memoryMs: median(inWindow.map((p) => p.memory)),
          arithmeticMs: median(inWindow.map((p) => p.arithmetic)),
        };
      };
    },
  };
}
