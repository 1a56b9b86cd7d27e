/*
 * Finds an installed Chromium and starts it headless, with flags that keep its pages to the local
 * machine. The search runs at each launch, and if it finds nothing it throws before a browser
 * starts.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// Debian's chromium, found through CHROMIUM_PATH or on PATH; never a downloaded browser.
const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium(): string {
  // `CHROMIUM_PATH` comes first, but a value that is not executable falls through to `PATH`.
  // Directories outrank names: with `/usr/local/bin:/usr/bin`, `/usr/local/bin/google-chrome` is
  // tried before `/usr/bin/chromium`.
  const candidates = [
    ...(process.env.CHROMIUM_PATH ? [process.env.CHROMIUM_PATH] : []),
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .filter(Boolean)
      .flatMap((dir: string) => NAMES.map((name) => join(dir, name))),
  ];
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH");
}

const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-dev-shm-usage',
  // Nothing the page loads may reach another host.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...FLAGS, ...extraArgs] });
}
