import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StringCatalogue } from '../src/i18n/catalogue';
import { catalogueIndex } from '../src/i18n/catalogueIndex';
import { SUPPORTED_LANGUAGE_CODES, catalogueKeyOf } from '../src/i18n/languages';
import { de } from '../src/i18n/locales/de';
import { en } from '../src/i18n/locales/en';
import { setupE2E } from './harness';
import { unexpectedPageErrors } from './pageErrors';
import { WEB_BUILD_DIR } from './ports';

// The interface language in the web build: the browser's language while nobody is signed in, the profile's
// language once the user is known, English for anything the table lacks. One row per language that has a
// catalogue.
const e2e = setupE2E();

const catalogued = SUPPORTED_LANGUAGE_CODES.filter((code) => catalogueIndex[catalogueKeyOf(code)]).map(
  (code) => [code, catalogueIndex[catalogueKeyOf(code)] as StringCatalogue] as const,
);

/** Makes the browser report this as its only preferred language from the next page load on. */
async function setBrowserLanguage(tag: string) {
  await e2e.context.addInitScript((language) => {
    Object.defineProperty(navigator, 'languages', { get: () => [language] });
    Object.defineProperty(navigator, 'language', { get: () => language });
  }, tag);
}

/** The next console line of the app that holds this text; start waiting before the page loads. */
async function nextConsoleLine(part: string): Promise<string> {
  const message = await e2e.page.waitForEvent('console', {
    predicate: (m) => m.text().includes(part),
    timeout: 15_000,
  });
  return message.text();
}

async function showsText(text: string) {
  await e2e.page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });
}

describe('the interface language', () => {
  it.each(catalogued)('follows a browser set to %s on the welcome screen', async (code, catalogue) => {
    await setBrowserLanguage(code);
    await e2e.goto('/onboarding');
    await showsText(catalogue.onboardingScreen.title);
  });

  it.each([
    ['sw-KE', 'sw'],
    ['zh-HK', 'zh'],
    ['EN', 'EN'],
  ])('is English for the browser language %s outside the table', async (tag, parsed) => {
    const refusal = nextConsoleLine('Language not supported');
    await setBrowserLanguage(tag);
    await e2e.goto('/onboarding');
    await showsText(en.onboardingScreen.title);
    expect(await refusal).toContain(`"parsedLanguageCode": "${parsed}"`);
  });

  it('hands the whole browser locale on, so Chinese scripts reach their table codes', async () => {
    const switched = nextConsoleLine('Changing language to:');
    await setBrowserLanguage('zh-Hant-HK');
    await e2e.goto('/onboarding');
    expect(await switched).toContain('"parsedLanguageCode": "zh-TW"');
  });

  it.each(catalogued)('follows a profile set to %s once the user is known', async (code, catalogue) => {
    await setBrowserLanguage('sw-KE');
    await e2e.signIn({ email: 'lang@example.com', name: 'Lang', languageCode: code });
    await e2e.goto('/');
    await showsText(catalogue.conversationsScreen.headerTitle);
  });
});

const SCRIPTS = '/_expo/static/js/web/';

/** Script text with the minifier's \xNN and \uNNNN escapes turned back into the characters. */
function unescaped(script: string): string {
  return script.replace(/\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g, (_, u, x) =>
    String.fromCharCode(parseInt(u ?? x, 16)),
  );
}

function entryBundle(): string {
  const dir = join(WEB_BUILD_DIR, SCRIPTS);
  const file = readdirSync(dir).find((f) => f.startsWith('entry-') && f.endsWith('.js'));
  if (!file) throw new Error(`No entry bundle in ${dir}`);
  return unescaped(readFileSync(join(dir, file), 'utf8'));
}

function textsOf(catalogue: object): string[] {
  return Object.values(catalogue).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));
}

/**
 * A catalogue's texts that only it can have brought into a script: none English, and too long to be a word that
 * a library carries too (the phone-number field has its own "Telefonnummer").
 */
function ownTexts(catalogue: StringCatalogue): string[] {
  const english = new Set(textsOf(en));
  return textsOf(catalogue).filter(
    (text) => text.length >= 20 && !english.has(text) && !/['"\\\n]/.test(text),
  );
}

describe('the catalogues of the web build', () => {
  it('keep every language but English out of the entry bundle; German arrives in a chunk, English never shows', async () => {
    const entry = entryBundle();
    expect(entry).toContain(en.onboardingScreen.title);
    const inEntry = catalogued
      .filter(([code]) => code !== 'en')
      .flatMap(([code, catalogue]) =>
        ownTexts(catalogue)
          .filter((text) => entry.includes(text))
          .map((text) => `${code}: ${text}`),
      );
    expect(inEntry).toEqual([]);

    const scripts: Promise<string>[] = [];
    e2e.page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith(SCRIPTS) && !path.startsWith(`${SCRIPTS}entry-`)) scripts.push(response.text());
    });
    // Notes whether the English welcome title is ever on the page, from the first frame on.
    await e2e.context.addInitScript((title) => {
      new MutationObserver(() => {
        if (document.body?.textContent?.includes(title)) document.documentElement.dataset.sawEnglish = 'yes';
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, en.onboardingScreen.title);
    await setBrowserLanguage('de-DE');
    await e2e.goto('/onboarding');
    await showsText(de.onboardingScreen.title);
    expect(await e2e.page.evaluate(() => document.documentElement.dataset.sawEnglish)).toBeUndefined();
    const chunks = (await Promise.all(scripts)).map(unescaped);
    expect(chunks.filter((chunk) => chunk.includes(de.onboardingScreen.title))).toHaveLength(1);
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  });

  it('shows English when the German chunk does not load, and says so on the console', async () => {
    const failure = nextConsoleLine('Language catalogue failed to load');
    await e2e.page.route(/\/_expo\/static\/js\/web\/de-[^/]*\.js$/, (route) => route.abort());
    await setBrowserLanguage('de-DE');
    await e2e.goto('/onboarding');
    await showsText(en.onboardingScreen.title);
    expect(await failure).toContain('"languageCode": "de"');
    expect(await e2e.page.getByText(de.onboardingScreen.title, { exact: true }).count()).toBe(0);
  });
});
