import type { StringCatalogue } from '../src/i18n/catalogue';
import { catalogueIndex, catalogueKeyOf } from '../src/i18n/catalogueIndex';
import { SUPPORTED_LANGUAGE_CODES } from '../src/i18n/languages';
import { en } from '../src/i18n/locales/en';
import { setupE2E } from './harness';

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
