// Frame rate and typing latency of the chat screen while a long answer streams in, beside the same screen idle
// in the same page, in Chromium with the web build against the local backend, at full speed and with the CPU
// slowed down to a phone's. Run by `npm run bench`; it prints figures and checks nothing.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { DevClient } from '../e2e/devClient';
import { portOf, startBenchBackend } from './benchServers';
import { buildWeb, ROOT, serveWeb } from '../scripts/web';

const RUNS = 3;
const CPU_SLOWDOWNS = [1, 6];
/** Messages of the chat before the answer: user messages and answers taking turns. */
const CHAT_MESSAGES = 22;
const ANSWER_CHUNKS = 2000;
const CHUNK_DELAY_MS = 4;
const KEY_EVERY_MS = 200;
/** The idle window lasts as long as the stream should (chunks times the pause between them). */
const IDLE_MS = ANSWER_CHUNKS * CHUNK_DELAY_MS;
const LONG_TASK_MS = 50;
const WAIT_MS = 60_000;
const BENCH_DIR = join(ROOT, 'node_modules', '.cache', 'orvy-bench');
const KEYS = 'abcdefghijklmnopqrstuvwxyz';
const PROMPT = 'Tell me a long story';

/** The answer as raw chunks: words of a few letters, the way a model streams, with a paragraph now and then. */
function answerChunks(): string[] {
  const words = Array.from({ length: ANSWER_CHUNKS - 1 }, (_, i) =>
    (i + 1) % 60 === 0 ? `end${i}.\n\n` : `word${i} `,
  );
  return [`<user>\n${PROMPT}`, ...words];
}

/**
 * Counters kept inside the page: frames by requestAnimationFrame, key events by the Event Timing API, long
 * tasks, and the layout measurements the page asks for (every resize entry handed to a ResizeObserver, which
 * the web views turn into an `onLayout` measurement). A text, not a function: the script runner's transform
 * would add helpers to a function that the page does not have.
 */
const COUNTERS = `
  (() => {
    const state = {
      on: false, frames: 0, measurements: 0, updates: 0, events: [], longTasks: [], start: 0, end: 0,
    };
    window.__bench = state;
    const Observer = window.ResizeObserver;
    window.ResizeObserver = class extends Observer {
      constructor(callback) {
        super((entries, observer) => {
          if (state.on) state.measurements += entries.length;
          callback(entries, observer);
        });
      }
    };
    // Frames in which the text of an answer changed: how often the streaming answer is drawn anew.
    let updatedFrame = -1;
    new MutationObserver((records) => {
      if (!state.on || updatedFrame === state.frames) return;
      const inAnswer = records.some((r) => {
        const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
        return node && node.closest('[data-testid="chat-bubble-Character"]');
      });
      if (!inAnswer) return;
      updatedFrame = state.frames;
      state.updates += 1;
    }).observe(document, { subtree: true, childList: true, characterData: true });
    const tick = () => {
      if (state.on) state.frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const inWindow = (entry) => state.on && entry.startTime >= state.start;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (inWindow(e) && e.name.startsWith('key'))
          state.events.push({ id: e.interactionId, name: e.name, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (inWindow(e)) state.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
    window.__benchStart = () => {
      Object.assign(state, {
        frames: 0, measurements: 0, updates: 0, events: [], longTasks: [], start: performance.now(),
      });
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
  frames: number;
  measurements: number;
  updates: number;
  events: { id: number; name: string; duration: number }[];
  longTasks: number[];
  start: number;
  end: number;
};

type Figures = {
  seconds: number;
  keys: number;
  fps: number;
  /** Per typed key, the longest of its key events; keys whose events all stayed under 16 ms count as 16. */
  longestKeyMs: number;
  p95KeyMs: number;
  longTasks: number;
  longestTaskMs: number;
  measurementsPerFrame: number;
  answerUpdatesPerSecond: number;
  typedShown: boolean;
};

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function figures(counters: PageCounters, keys: number, typedShown: boolean): Figures {
  const perKey = new Map<number, number>();
  for (const e of counters.events) {
    if (e.id === 0) continue;
    perKey.set(e.id, Math.max(perKey.get(e.id) ?? 0, e.duration));
  }
  const durations = [...perKey.values()];
  while (durations.length < keys) durations.push(16);
  const seconds = (counters.end - counters.start) / 1000;
  return {
    seconds,
    keys,
    fps: counters.frames / seconds,
    longestKeyMs: Math.max(...durations),
    p95KeyMs: percentile(durations, 95),
    longTasks: counters.longTasks.length,
    longestTaskMs: Math.max(0, ...counters.longTasks),
    measurementsPerFrame: counters.measurements / Math.max(1, counters.frames),
    answerUpdatesPerSecond: counters.updates / seconds,
    typedShown,
  };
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

type Run = { idle: Figures; stream: Figures; answerShown: boolean; newestInView: boolean };

async function measure(browser: Browser, dev: DevClient, appUrl: string, slowdown: number): Promise<Run> {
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

    // The same screen with nothing streaming: only the typing.
    await page.evaluate('window.__benchStart()');
    const idleStarted = Date.now();
    const idleTyped = await typeKeys(page, () => Date.now() - idleStarted >= IDLE_MS);
    const idleCounters = (await page.evaluate('window.__benchStop()')) as PageCounters;
    const idleShown = (await page.inputValue(INPUT)) === idleTyped;

    await page.fill(INPUT, PROMPT);
    const chunks = answerChunks();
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
    return {
      idle: figures(idleCounters, idleTyped.length, idleShown),
      stream: figures(streamCounters, streamTyped.length, streamShown),
      answerShown,
      newestInView,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ROWS: { label: string; key: keyof Omit<Figures, 'typedShown'>; unit: string; digits: number }[] = [
  { label: 'measured for', key: 'seconds', unit: ' s', digits: 1 },
  { label: 'keys typed', key: 'keys', unit: '', digits: 0 },
  { label: 'frames per second', key: 'fps', unit: '', digits: 1 },
  { label: 'longest key event', key: 'longestKeyMs', unit: ' ms', digits: 0 },
  { label: 'key event p95', key: 'p95KeyMs', unit: ' ms', digits: 0 },
  { label: `long tasks (> ${LONG_TASK_MS} ms)`, key: 'longTasks', unit: '', digits: 0 },
  { label: 'longest long task', key: 'longestTaskMs', unit: ' ms', digits: 0 },
  { label: 'layout measurements / frame', key: 'measurementsPerFrame', unit: '', digits: 2 },
  { label: 'answer updates / second', key: 'answerUpdatesPerSecond', unit: '', digits: 1 },
];

function report(slowdown: number, runs: Run[]) {
  console.log(`\nCPU ${slowdown}x: median of ${runs.length} runs (stream, idle, stream / idle)`);
  for (const row of ROWS) {
    const stream = median(runs.map((r) => r.stream[row.key]));
    const idle = median(runs.map((r) => r.idle[row.key]));
    const ratio = idle === 0 ? (stream === 0 ? '1.00' : '-') : (stream / idle).toFixed(2);
    const value = (v: number) => `${v.toFixed(row.digits)}${row.unit}`;
    console.log(
      `  ${row.label.padEnd(30)} ${value(stream).padStart(9)} ${value(idle).padStart(9)}  ${ratio}`,
    );
  }
  // The goal holds for every run, not only for the median.
  const each = (pick: (f: Figures) => number, digits: number) =>
    runs.map((r) => pick(r.stream).toFixed(digits)).join(' / ');
  console.log(`  each run: frames per second    ${each((f) => f.fps, 1)}`);
  console.log(`  each run: longest key event    ${each((f) => f.longestKeyMs, 0)} ms`);
  const all = (test: (r: Run) => boolean) => (runs.every(test) ? 'yes' : 'NO');
  console.log(`  every typed character shown    ${all((r) => r.stream.typedShown && r.idle.typedShown)}`);
  console.log(`  every chunk's text shown       ${all((r) => r.answerShown)}`);
  console.log(`  newest message in view         ${all((r) => r.newestInView)}`);
}

async function main() {
  // Every server on a port the system picks; the backend's address is baked into the build, so it comes first.
  const appServer = await serveWeb(join(BENCH_DIR, 'streaming'), 0);
  const appUrl = `http://127.0.0.1:${portOf(appServer)}`;
  const backend = await startBenchBackend(appUrl);
  let browser: Browser | undefined;
  try {
    console.log(`Building the web app for ${backend.url} ...`);
    await buildWeb({
      outDir: join(BENCH_DIR, 'streaming'),
      apiUrl: backend.url,
      imageUrlBase: `${backend.url}/images/`,
      clearCache: true,
    });
    browser = await launchBrowser();
    const dev = new DevClient(backend.url);
    console.log(
      `Streaming ${ANSWER_CHUNKS} chunks ${CHUNK_DELAY_MS} ms apart into a chat of ${CHAT_MESSAGES} messages, ` +
        `a key typed every ${KEY_EVERY_MS} ms; idle: the same screen for ${IDLE_MS} ms with the same typing`,
    );
    for (const slowdown of CPU_SLOWDOWNS) {
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, dev, appUrl, slowdown));
      report(slowdown, runs);
    }
  } finally {
    await browser?.close();
    await backend.close();
    appServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
