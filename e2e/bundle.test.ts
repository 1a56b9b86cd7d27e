import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../scripts/web';
import { WEB_BUILD_DIR } from './ports';

// What the web build carries: only what the web app runs. Reads the build of this run; no browser.
const ICON_FONTS = join(
  WEB_BUILD_DIR,
  'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

const BUNDLE_DIR = join(WEB_BUILD_DIR, '_expo', 'static', 'js', 'web');

/** The text of the one bundle whose file name starts with `name`. */
function bundle(name: string): string {
  const file = readdirSync(BUNDLE_DIR).find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
  if (!file) throw new Error(`No ${name} bundle in ${BUNDLE_DIR}`);
  return readFileSync(join(BUNDLE_DIR, file), 'utf8');
}

const entryBundle = () => bundle('entry');

// Texts that only each library's own code holds.
const GESTURE_AND_ANIMATION = ['[Reanimated]', 'GestureDetector must'];
const PHONE_NUMBERS = ['INVALID_COUNTRY', 'TOO_SHORT'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The icon families that the app's code imports, one entry point each. */
function importedIconFamilies(): string[] {
  const families = new Set<string>();
  for (const file of [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'routes'))]) {
    for (const match of readFileSync(file, 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g))
      families.add(match[1]);
  }
  return [...families].sort();
}

describe('the web build', () => {
  it('carries no crash-reporting SDK', () => {
    expect(entryBundle()).not.toContain('sentry.javascript');
  });

  it('carries the glyph fonts of the icon families the app imports and no others', () => {
    const fonts = existsSync(ICON_FONTS) ? readdirSync(ICON_FONTS) : [];
    const families = fonts.map((f) => f.replace(/\.[0-9a-f]+\.ttf$/, '')).sort();
    expect(families).toEqual(importedIconFamilies());
  });

  it.each([
    { what: 'the gesture and animation libraries', chunk: 'ChatInputBar', texts: GESTURE_AND_ANIMATION },
    { what: 'the phone number input', chunk: 'PhoneNumberInput', texts: PHONE_NUMBERS },
  ])('keeps $what out of the start, in a bundle of their own', ({ chunk, texts }) => {
    const entry = entryBundle();
    const own = bundle(chunk);
    for (const text of texts) {
      expect(entry).not.toContain(text);
      expect(own).toContain(text);
    }
    // Code that two lazy bundles share goes to a common one, which the page loads at the start.
    expect(readdirSync(BUNDLE_DIR).filter((f) => f.startsWith('__common'))).toEqual([]);
  });
});
