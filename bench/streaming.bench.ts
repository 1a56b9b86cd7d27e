// Frame rate and typing latency of the chat screen while a long answer streams in, for each shape answers come
// in and each third of the answer, beside the same screen idle in the same page, in Chromium with the web build
// against the local backend and the CPU slowed down to a phone's, with what the rest of the machine took of the
// processor meanwhile. Run by `npm run bench`; it prints figures and checks nothing.
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { DevClient } from '../e2e/devClient';
import { portOf, startBenchBackend } from './benchServers';
import { sampleMachineLoad, type LoadFigures } from './machineLoad';
import { buildWeb, ROOT, serveWeb } from '../scripts/web';

/** Runs per shape and slowdown; STREAM_BENCH_RUNS sets another count. */
const RUNS = Number(process.env.STREAM_BENCH_RUNS ?? 2);
const CPU_SLOWDOWNS = [6];
/** Messages of the chat before the answer: user messages and answers taking turns. */
const CHAT_MESSAGES = 22;
const ANSWER_CHUNKS = 2000;
/** Each answer is at least this long, so that its last third shows what a long answer costs. */
const MIN_ANSWER_CHARS = 17_000;
const CHUNK_DELAY_MS = 4;
const KEY_EVERY_MS = 200;
/** The idle window lasts as long as the stream should (chunks times the pause between them). */
const IDLE_MS = ANSWER_CHUNKS * CHUNK_DELAY_MS;
const LONG_TASK_MS = 50;
const WAIT_MS = 60_000;
const BENCH_DIR = join(ROOT, 'node_modules', '.cache', 'orvy-bench');
const KEYS = 'abcdefghijklmnopqrstuvwxyz';
const PROMPT = 'Tell me a long story';

/** The word of the answer's i-th chunk: a few letters, the way a model streams. */
const word = (i: number) => `token${i}`;

type Shape = { name: string; label: string; words: (count: number) => string[] };

/**
 * The shapes answers come in, as raw chunks after the echo: prose with a blank line now and then, lines ended
 * by single line breaks (a list), one long paragraph with no break at all, and a fenced block of code.
 */
const SHAPES: Shape[] = [
  {
    name: 'paragraphs',
    label: 'blank-line paragraphs',
    words: (count) =>
      Array.from({ length: count }, (_, i) => ((i + 1) % 60 === 0 ? `${word(i)}.\n\n` : `${word(i)} `)),
  },
  {
    name: 'lines',
    label: 'lines ended by single line breaks',
    words: (count) =>
      Array.from({ length: count }, (_, i) => {
        const start = i % 8 === 0 ? '- ' : '';
        return `${start}${word(i)}${i % 8 === 7 ? '\n' : ' '}`;
      }),
  },
  {
    name: 'long',
    label: 'one long paragraph',
    words: (count) => Array.from({ length: count }, (_, i) => `${word(i)} `),
  },
  {
    name: 'code',
    label: 'a fenced code block of short lines',
    words: (count) => [
      '```ts\n',
      ...Array.from({ length: count - 2 }, (_, i) => {
        const line = Math.floor(i / 3);
        return [`  let v${line} = f(`, `v${line - 1}, `, `'${word(i)}');\n`][i % 3];
      }),
      '```',
    ],
  },
];

function answerChunks(shape: Shape): string[] {
  const chunks = shape.words(ANSWER_CHUNKS - 1);
  const length = chunks.join('').length;
  if (length < MIN_ANSWER_CHARS) throw new Error(`The ${shape.name} answer has only ${length} characters`);
  return [`<user>\n${PROMPT}`, ...chunks];
}

/**
 * Counters kept inside the page, each with its time so that the stream can be cut into stretches afterwards:
 * frames by requestAnimationFrame, typed keys, key events by the Event Timing API, long tasks, and the frames
 * in which the newest answer's text changed, with its length then. A text, not a function: the script
 * runner's transform would add helpers to a function that the page does not have.
 */
const COUNTERS = `
  (() => {
    const state = { on: false, frames: [], keys: [], events: [], longTasks: [], updates: [], start: 0, end: 0 };
    window.__bench = state;
    // Frames in which the text of the newest answer changed: how often the streaming answer is drawn anew.
    let updatedFrame = -1;
    new MutationObserver((records) => {
      if (!state.on || updatedFrame === state.frames.length) return;
      const inAnswer = records.some((r) => {
        const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
        return node && node.closest('[data-testid="chat-bubble-Character"]');
      });
      if (!inAnswer) return;
      updatedFrame = state.frames.length;
      const newest = document.querySelector('[data-testid="chat-bubble-Character"]');
      state.updates.push({ at: performance.now(), length: newest ? newest.textContent.length : 0 });
    }).observe(document, { subtree: true, childList: true, characterData: true });
    const tick = (at) => {
      if (state.on) state.frames.push(at);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    document.addEventListener('keydown', (e) => { if (state.on) state.keys.push(e.timeStamp); }, true);
    const inWindow = (entry) => state.on && entry.startTime >= state.start;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (inWindow(e) && e.name.startsWith('key'))
          state.events.push({ id: e.interactionId, at: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (inWindow(e)) state.longTasks.push(e.startTime);
    }).observe({ type: 'longtask' });
    window.__benchStart = () => {
      Object.assign(state, { frames: [], keys: [], events: [], longTasks: [], updates: [], start: performance.now() });
      state.on = true;
    };
    window.__benchStop = () => {
      state.end = performance.now();
      // Event entries arrive after the next paint: give them two frames.
      return new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            state.on = false;
            resolve(state);
          }),
        ),
      );
    };
  })();
`;

type PageCounters = {
  frames: number[];
  keys: number[];
  events: { id: number; at: number; duration: number }[];
  longTasks: number[];
  updates: { at: number; length: number }[];
  start: number;
  end: number;
};

type Figures = {
  fps: number;
  /** Per typed key, the longest of its key events; keys whose events all stayed under 16 ms count as 16. */
  longestKeyMs: number;
  p95KeyMs: number;
  updatesPerSecond: number;
  longTasks: number;
} & LoadFigures;

/** The machine's figures of a window of page times, where they can be read. */
type LoadOf = (from: number, to: number) => LoadFigures | undefined;

const NO_LOAD: LoadFigures = {
  stealCores: NaN,
  otherCores: NaN,
  pageWaitsPerSecond: NaN,
  memoryMs: NaN,
  arithmeticMs: NaN,
};

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The figures of the part of a window from `from` to `to` (page times in ms). */
function figures(counters: PageCounters, from: number, to: number, loadOf: LoadOf): Figures {
  const within = (at: number) => at >= from && at < to;
  const perKey = new Map<number, { at: number; duration: number }>();
  for (const e of counters.events) {
    if (e.id === 0) continue;
    const known = perKey.get(e.id);
    perKey.set(e.id, {
      at: Math.min(known?.at ?? e.at, e.at),
      duration: Math.max(known?.duration ?? 0, e.duration),
    });
  }
  const durations = [...perKey.values()].filter((key) => within(key.at)).map((key) => key.duration);
  const keys = counters.keys.filter(within).length;
  while (durations.length < Math.max(1, keys)) durations.push(16);
  const seconds = (to - from) / 1000;
  return {
    fps: counters.frames.filter(within).length / seconds,
    longestKeyMs: Math.max(...durations),
    p95KeyMs: percentile(durations, 95),
    updatesPerSecond: counters.updates.filter((u) => within(u.at)).length / seconds,
    longTasks: counters.longTasks.filter(within).length,
    ...(loadOf(from, to) ?? NO_LOAD),
  };
}

const STRETCHES = ['first third', 'middle third', 'last third'];

/**
 * The stream cut by the length of the answer drawn: a stretch starts with the first update that reached its
 * share of the final length. The last one runs to the end of the window, the answer's handover into the list
 * included.
 */
function stretches(counters: PageCounters, loadOf: LoadOf): Figures[] {
  const total = Math.max(0, ...counters.updates.map((u) => u.length));
  const startOf = (third: number) =>
    counters.updates.find((u) => u.length >= (total * third) / 3)?.at ?? counters.end;
  const bounds = [counters.start, startOf(1), startOf(2), counters.end];
  return STRETCHES.map((_, i) => figures(counters, bounds[i], bounds[i + 1], loadOf));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Types one letter every KEY_EVERY_MS until `done` says stop; returns the letters typed. */
async function typeKeys(page: Page, done: (typed: number) => boolean): Promise<string> {
  let typed = '';
  const started = Date.now();
  while (!done(typed.length)) {
    const letter = KEYS[typed.length % KEYS.length];
    await page.keyboard.press(letter);
    typed += letter;
    await sleep(Math.max(0, started + typed.length * KEY_EVERY_MS - Date.now()));
  }
  return typed;
}

const INPUT = '[data-testid="chat-input"]';

/**
 * The text of the newest answer bubble as drawn, without its time. A streamed answer keeps its paragraphs in
 * elements of their own, which innerText separates as they are shown.
 */
const NEWEST_ANSWER = `(() => {
  const bubble = document.querySelector('[data-testid="chat-bubble-Character"]');
  if (!bubble) return '';
  const time = bubble.querySelector('[data-testid="chat-bubble-time"]')?.innerText ?? '';
  const all = bubble.innerText;
  return all.slice(0, all.length - time.length).replace(/\\n$/, '');
})()`;

/** Whether the newest answer's lower edge is inside the list's visible part. */
const NEWEST_IN_VIEW = `(() => {
  const list = document.querySelector('[data-testid="chat-message-list"]').getBoundingClientRect();
  const bubble = document.querySelector('[data-testid="chat-bubble-Character"]').getBoundingClientRect();
  return bubble.bottom <= list.bottom + 1 && bubble.bottom > list.top;
})()`;

type Run = {
  answerLength: number;
  idle: Figures;
  stretches: Figures[];
  typedShown: boolean;
  answerShown: boolean;
  newestInView: boolean;
};

async function measure(
  browser: Browser,
  dev: DevClient,
  appUrl: string,
  shape: Shape,
  slowdown: number,
): Promise<Run> {
  await dev.reset();
  await dev.settings({ streamChunkDelayMs: 0 });
  const { accessToken, refreshToken } = await dev.createUser({ email: 'bench@example.com', name: 'Bench' });
  const conversationId = `bench-${Date.now()}`;
  for (let i = 0; i < CHAT_MESSAGES / 2; i++) {
    const chat = await dev.chat(accessToken, {
      conversationId,
      userMessage: `Question ${i + 1}: ${'what about this? '.repeat(1 + (i % 4))}`,
      createNewConversation: i === 0,
    });
    if (chat.status !== 200) throw new Error(`The chat request answered ${chat.status}`);
  }

  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`
      window.localStorage.setItem('SESSION_TOKEN_KEY', ${JSON.stringify(accessToken)});
      window.localStorage.setItem('REFRESH_TOKEN_KEY', ${JSON.stringify(refreshToken)});
    `);
    await page.addInitScript(COUNTERS);
    await page.goto(`${appUrl}/ChatScreen?conversationId=${conversationId}`);
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="chat-bubble-User"]').length === ${CHAT_MESSAGES / 2}`,
      null,
      { timeout: WAIT_MS },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.click(INPUT);
    await sleep(1000);
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    const load = sampleMachineLoad();

    // The same screen with nothing streaming: only the typing.
    await page.evaluate('window.__benchStart()');
    const idleStarted = Date.now();
    const idleTyped = await typeKeys(page, () => Date.now() - idleStarted >= IDLE_MS);
    const idleCounters = (await page.evaluate('window.__benchStop()')) as PageCounters;
    const idleShown = (await page.inputValue(INPUT)) === idleTyped;

    await page.fill(INPUT, PROMPT);
    const chunks = answerChunks(shape);
    await dev.settings({ streamChunkDelayMs: CHUNK_DELAY_MS });
    await dev.streamFault({ mode: 'chunks', chunks });
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/conversation',
    );
    await page.click('[data-testid="chat-send-button"]');
    await page.focus(INPUT);
    await page.evaluate('window.__benchStart()');
    let streamEnded = false;
    void posted
      .then((request) => request.response())
      .then((response) => response?.finished())
      .finally(() => (streamEnded = true));
    const streamTyped = await typeKeys(page, () => streamEnded);
    const expected = chunks.slice(1).join('');
    const answerShown = await page
      .waitForFunction(`${NEWEST_ANSWER} === ${JSON.stringify(expected)}`, null, {
        timeout: WAIT_MS,
        polling: 100,
      })
      .then(() => true)
      .catch(() => false);
    const streamCounters = (await page.evaluate('window.__benchStop()')) as PageCounters;
    const streamShown = (await page.inputValue(INPUT)) === streamTyped;
    const newestInView = answerShown && ((await page.evaluate(NEWEST_IN_VIEW)) as boolean);
    const machineLoadOf = load.stop();
    const loadOf: LoadOf = (from, to) => machineLoadOf?.(origin + from, origin + to);
    return {
      answerLength: expected.length,
      idle: figures(idleCounters, idleCounters.start, idleCounters.end, loadOf),
      stretches: stretches(streamCounters, loadOf),
      typedShown: idleShown && streamShown,
      answerShown,
      newestInView,
    };
  } finally {
    await context.close();
  }
}

const COLUMNS: { label: string; key: keyof Figures; digits: number }[] = [
  { label: 'fps', key: 'fps', digits: 1 },
  { label: 'longest key ms', key: 'longestKeyMs', digits: 0 },
  { label: 'key p95 ms', key: 'p95KeyMs', digits: 0 },
  { label: 'updates/s', key: 'updatesPerSecond', digits: 1 },
  { label: `tasks > ${LONG_TASK_MS} ms`, key: 'longTasks', digits: 0 },
  { label: 'stolen cores', key: 'stealCores', digits: 2 },
  { label: 'other cores', key: 'otherCores', digits: 2 },
  { label: 'page waits/s', key: 'pageWaitsPerSecond', digits: 0 },
  { label: 'probe mem ms', key: 'memoryMs', digits: 1 },
  { label: 'probe math ms', key: 'arithmeticMs', digits: 1 },
];
/** The compare table keeps the goal's figures. */
const COMPARED: (keyof Figures)[] = ['fps', 'longestKeyMs', 'updatesPerSecond'];

function report(shape: Shape, slowdown: number, run: number, result: Run, app: string) {
  const length = result.answerLength.toLocaleString('en');
  console.log(`\n${shape.label} (${length} characters), CPU ${slowdown}x, run ${run + 1} of ${RUNS}${app}`);
  console.log(`  ${''.padEnd(14)}${COLUMNS.map((c) => c.label.padStart(16)).join('')}`);
  const line = (label: string, f: Figures, idle?: boolean) =>
    console.log(
      `  ${label.padEnd(14)}${COLUMNS.map((c) =>
        ((idle && c.key === 'updatesPerSecond') || Number.isNaN(f[c.key])
          ? '-'
          : f[c.key].toFixed(c.digits)
        ).padStart(16),
      ).join('')}`,
    );
  result.stretches.forEach((f, i) => line(STRETCHES[i], f));
  line('idle', result.idle, true);
  const yes = (value: boolean) => (value ? 'yes' : 'NO');
  console.log(
    `  every typed character shown ${yes(result.typedShown)}; every chunk's text shown ` +
      `${yes(result.answerShown)}; newest message in view ${yes(result.newestInView)}`,
  );
}

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / Math.max(1, values.length);

/** This checkout's figures against the compared one's, stretch by stretch: the means of the runs and their ratio. */
function compare(shape: Shape, mine: Run[], theirs: Run[]) {
  const columns = COLUMNS.filter((c) => COMPARED.includes(c.key));
  console.log(`\n${shape.label}: this checkout / the compared one (ratio), means of ${RUNS} run(s) each`);
  console.log(`  ${''.padEnd(14)}${columns.map((c) => c.label.padStart(24)).join('')}`);
  const rows: [string, (run: Run) => Figures][] = [
    ...STRETCHES.map((label, i): [string, (run: Run) => Figures] => [label, (run) => run.stretches[i]]),
    ['idle', (run) => run.idle],
  ];
  for (const [label, of] of rows)
    console.log(
      `  ${label.padEnd(14)}` +
        columns
          .map(({ key, digits }) => {
            // An idle screen has no updates to compare.
            if (label === 'idle' && key === 'updatesPerSecond') return '-'.padStart(24);
            const [a, b] = [mean(mine.map((run) => of(run)[key])), mean(theirs.map((run) => of(run)[key]))];
            return `${a.toFixed(digits)} / ${b.toFixed(digits)} (${(a / b).toFixed(2)})`.padStart(24);
          })
          .join(''),
    );
}

/**
 * The checkouts to measure: this one, and with STREAM_BENCH_COMPARE the one at that path (with its own
 * node_modules), run by turns in the same page settings so that a machine whose speed drifts weighs on both.
 */
function checkouts() {
  const other = process.env.STREAM_BENCH_COMPARE;
  return [
    { root: ROOT, label: other ? ', this checkout' : '' },
    ...(other ? [{ root: resolve(other), label: `, ${resolve(other)}` }] : []),
  ];
}

async function main() {
  const only = process.env.STREAM_BENCH_SHAPES?.split(',');
  const shapes = only ? SHAPES.filter((shape) => only.includes(shape.name)) : SHAPES;
  // Every server on a port the system picks; the backend's address is baked into the builds, so it comes first.
  const apps = await Promise.all(
    checkouts().map(async (checkout, index) => {
      const outDir = join(BENCH_DIR, `streaming-${index}`);
      const server = await serveWeb(outDir, 0);
      return { ...checkout, outDir, server, url: `http://127.0.0.1:${portOf(server)}` };
    }),
  );
  const [first, ...others] = apps.map((app) => app.url);
  const backend = await startBenchBackend(first, ...others);
  let browser: Browser | undefined;
  try {
    for (const app of apps) {
      console.log(`Building the web app of ${app.root} for ${backend.url} ...`);
      await buildWeb({
        projectRoot: app.root,
        outDir: app.outDir,
        apiUrl: backend.url,
        imageUrlBase: `${backend.url}/images/`,
        clearCache: true,
      });
    }
    browser = await launchBrowser();
    const dev = new DevClient(backend.url);
    console.log(
      `Streaming ${ANSWER_CHUNKS} chunks ${CHUNK_DELAY_MS} ms apart into a chat of ${CHAT_MESSAGES} messages, ` +
        `a key typed every ${KEY_EVERY_MS} ms; idle: the same screen for ${IDLE_MS} ms with the same typing. ` +
        'Each stretch is a third of the answer as drawn; the last one includes its handover into the list.',
    );
    for (const slowdown of CPU_SLOWDOWNS)
      for (const shape of shapes) {
        const results = apps.map((): Run[] => []);
        for (let run = 0; run < RUNS; run++)
          // Compared checkouts take turns at going first.
          for (const index of run % 2 === 0 ? apps.keys() : [...apps.keys()].reverse()) {
            const result = await measure(browser, dev, apps[index].url, shape, slowdown);
            results[index].push(result);
            report(shape, slowdown, run, result, apps[index].label);
          }
        if (apps.length > 1) compare(shape, results[0], results[1]);
      }
  } finally {
    await browser?.close();
    await backend.close();
    for (const app of apps) app.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
