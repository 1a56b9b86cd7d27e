// Cold start of the web build in Chromium, beside a minimal page (bench/blank: the same router and kit, one
// route showing "Hello") built by the same bundler, so that each figure can be read as a ratio in one run.
// Run by `npm run bench`; it prints figures and checks nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { DevClient } from '../e2e/devClient';
import { portOf, startBenchBackend } from './benchServers';
import { median } from './stats';
import { bytesByPackage, exportHermesBundle } from './hermesBundle';
import { buildWeb, exportBundle, ROOT, serveWeb } from '../scripts/web';

const RUNS = 7;
const WAIT_MS = 30_000;
const BENCH_DIR = join(ROOT, 'node_modules', '.cache', 'orvy-bench');

/** What the marker waits for in each case: the first text the person sees. */
const WELCOME_TEXT = '[data-testid="onboarding-product-name"]';
const FIRST_ROW = '[data-testid^="conversation-row-"]';
const HELLO_TEXT = '[data-testid="hello"]';

type Condition = {
  name: string;
  /** Chromium's CPU slowdown factor; 1 leaves the CPU alone. */
  cpuSlowdown: number;
  /** Network emulation; none leaves the loopback as it is. */
  network?: { latencyMs: number; downloadMbit: number; uploadMbit: number };
};

const CONDITIONS: Condition[] = [
  { name: 'this machine', cpuSlowdown: 1 },
  {
    name: 'phone-class (CPU 4x slower, 20 Mbit/s, 40 ms round trip)',
    cpuSlowdown: 4,
    network: { latencyMs: 40, downloadMbit: 20, uploadMbit: 5 },
  },
];

type Case = {
  name: string;
  url: () => string;
  selector: string;
  /** Counts from the first contentful paint on, when that comes after the text is in the page. */
  painted?: boolean;
  /** Prepares the backend and the page's storage before the page loads. */
  prepare?: (page: Page) => Promise<void>;
};

function entryBundle(outDir: string): { file: string; raw: number; gzip: number } {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((f) => f.startsWith('entry-') && f.endsWith('.js'));
  if (!file) throw new Error(`No entry bundle in ${dir}`);
  const text = readFileSync(join(dir, file));
  return { file, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
}

/**
 * Records, inside the page, when the selector first matches (ms since navigation start). A text, not a
 * function: the script runner's transform would add helpers to a function that the page does not have.
 */
const markFirstMatch = (selector: string) => `
  (() => {
    const observer = new MutationObserver(() => {
      if (window.__firstMatch === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__firstMatch = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

const FIRST_PAINT = "performance.getEntriesByName('first-contentful-paint')[0]?.startTime";

async function measure(browser: Browser, condition: Condition, testCase: Case): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await testCase.prepare?.(page);
    await page.addInitScript(markFirstMatch(testCase.selector));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: condition.network.latencyMs,
        downloadThroughput: (condition.network.downloadMbit * 1_000_000) / 8,
        uploadThroughput: (condition.network.uploadMbit * 1_000_000) / 8,
      });
    }
    await page.goto(testCase.url(), { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstMatch !== undefined', null, { timeout: WAIT_MS, polling: 50 });
    const inPage = (await page.evaluate('window.__firstMatch')) as number;
    if (!testCase.painted) return inPage;
    // Text in the page is not yet text on the screen: a face still loading can hold its painting back.
    await page.waitForFunction(FIRST_PAINT, null, { timeout: WAIT_MS, polling: 50 });
    return Math.max(inPage, (await page.evaluate(FIRST_PAINT)) as number);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

const HEAVIEST_PACKAGES = 5;

/** The phone app's bytecode bundle beside the minimal app's, and what weighs most in it. */
async function printHermesBundles() {
  console.log('\nBuilding the Android exports of the app and the minimal app ...');
  const app = await exportHermesBundle({
    projectRoot: ROOT,
    outDir: join(BENCH_DIR, 'android-app'),
    cacheDir: join(BENCH_DIR, 'android-app-cache'),
  });
  const blank = await exportHermesBundle({
    projectRoot: join(ROOT, 'bench', 'blank'),
    outDir: join(BENCH_DIR, 'android-blank'),
    cacheDir: join(BENCH_DIR, 'android-blank-cache'),
  });
  console.log('\nAndroid Hermes bundle:');
  console.log(`  minimal app    ${mb(blank.bytes)}`);
  console.log(`  app            ${mb(app.bytes)}  ratio ${(app.bytes / blank.bytes).toFixed(2)}`);
  const byPackage = [...bytesByPackage(app.map)].sort((a, b) => b[1] - a[1]);
  const mapped = byPackage.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`  heaviest packages (bytecode mapped by the source map, ${mb(mapped)} in all):`);
  for (const [name, bytes] of byPackage.slice(0, HEAVIEST_PACKAGES)) {
    console.log(`    ${name.padEnd(36)} ${kb(bytes).padStart(9)}  ${((bytes / mapped) * 100).toFixed(1)}%`);
  }
}

async function main() {
  // Every server on a port the system picks; the backend's address is baked into the build, so it comes first.
  const appServer = await serveWeb(join(BENCH_DIR, 'app'), 0);
  const blankServer = await serveWeb(join(BENCH_DIR, 'blank'), 0);
  const appUrl = `http://127.0.0.1:${portOf(appServer)}`;
  const blankUrl = `http://127.0.0.1:${portOf(blankServer)}`;
  const backend = await startBenchBackend(appUrl);
  let browser: Browser | undefined;
  try {
    console.log(`Building the web app for ${backend.url} and the minimal page ...`);
    // One cache, cleared each time: the bundler does not notice a changed backend address.
    await buildWeb({
      outDir: join(BENCH_DIR, 'app'),
      apiUrl: backend.url,
      imageUrlBase: `${backend.url}/images/`,
      clearCache: true,
    });
    await exportBundle({
      projectRoot: join(ROOT, 'bench', 'blank'),
      outDir: join(BENCH_DIR, 'blank'),
      cacheDir: join(BENCH_DIR, 'blank-cache'),
    });

    const dev = new DevClient(backend.url);
    const signedInStart = async (page: Page) => {
      await dev.reset();
      const { accessToken, refreshToken } = await dev.createUser({
        email: 'bench@example.com',
        name: 'Bench',
      });
      const chat = await dev.chat(accessToken, {
        conversationId: `bench-${Date.now()}`,
        userMessage: 'Hello',
        createNewConversation: true,
      });
      if (chat.status !== 200) throw new Error(`The chat request answered ${chat.status}`);
      await page.addInitScript(`
        window.localStorage.setItem('SESSION_TOKEN_KEY', ${JSON.stringify(accessToken)});
        window.localStorage.setItem('REFRESH_TOKEN_KEY', ${JSON.stringify(refreshToken)});
      `);
    };
    const cases: Case[] = [
      { name: 'minimal page, first text', url: () => `${blankUrl}/`, selector: HELLO_TEXT, painted: true },
      {
        name: 'signed out, welcome screen first text',
        url: () => `${appUrl}/`,
        selector: WELCOME_TEXT,
        painted: true,
      },
      {
        name: 'signed in, first conversation row',
        url: () => `${appUrl}/`,
        selector: FIRST_ROW,
        prepare: signedInStart,
      },
    ];

    browser = await launchBrowser();
    const app = entryBundle(join(BENCH_DIR, 'app'));
    const blank = entryBundle(join(BENCH_DIR, 'blank'));
    console.log('\nEntry bundle (gzip -9):');
    console.log(`  minimal page   ${kb(blank.gzip)} (raw ${kb(blank.raw)})`);
    console.log(
      `  app            ${kb(app.gzip)} (raw ${kb(app.raw)})  ratio ${(app.gzip / blank.gzip).toFixed(2)}`,
    );

    for (const condition of CONDITIONS) {
      const times = new Map<string, number[]>(cases.map((c) => [c.name, []]));
      // The cases take turns, so that a busy moment of the machine falls on all of them alike.
      for (let run = 0; run < RUNS; run++) {
        for (const testCase of cases)
          times.get(testCase.name)!.push(await measure(browser, condition, testCase));
      }
      const base = median(times.get(cases[0].name)!);
      console.log(`\n${condition.name}: median, spread (min-max) of ${RUNS} cold starts`);
      for (const testCase of cases) {
        const values = times.get(testCase.name)!;
        const m = median(values);
        const spread = `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;
        console.log(
          `  ${testCase.name.padEnd(40)} ${ms(m).padStart(8)}  (${spread})  ratio ${(m / base).toFixed(2)}`,
        );
      }
    }
  } finally {
    await browser?.close();
    await backend.close();
    appServer.close();
    blankServer.close();
  }
  await printHermesBundles();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
