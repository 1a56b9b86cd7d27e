/*
 * Shows that the language rules notice faults, by breaking one text at a time and asking the named
 * rule which keys fail. A table supplies the rule set, catalogue, key and edit; the test applies
 * the edit to a map of the texts and expects that key alone back. A separate case runs a whole
 * catalogue in the wrong script through a share rule.
 */
import { es } from '@/i18n/locales/es';
import { fa } from '@/i18n/locales/fa';
import { gu } from '@/i18n/locales/gu';
import type { StringCatalogue } from '@/i18n/catalogue';
import { type LanguageRules, textMap } from '@/testing/catalogueRules';
import esRows from '@/testing/languageRules/es';
import faRows from '@/testing/languageRules/fa';
import hiRows from '@/testing/languageRules/hi';

/**
 * The order matters: each entry is spread into the test's parameters, and the first element fills
 * the test title. The last must equal a rule's description character for character, as the rule is
 * looked up by it.
 */
type Fault = [
  fault: string,
  rows: LanguageRules,
  catalogue: StringCatalogue,
  key: string,
  change: (text: string) => string,
  rule: string,
];

// Each case makes one change to a catalogue that keeps all its rules, and names the rule that must report it.
const faults: Fault[] = [
  [
    'a text left in English',
    faRows,
    fa,
    'chatInputBar.placeholder',
    () => 'Type a message',
    'Latin letters only in names',
  ],
  [
    'an Arabic yeh in a Persian word',
    faRows,
    fa,
    'nameScreen.title',
    (text) => text.replace('\u06CC', '\u064A'),
    'Persian ی and ک and digits, not the Arabic ي ك ٠-٩',
  ],
  [
    'a Latin question mark',
    faRows,
    fa,
    'nameScreen.title',
    (text) => text.replace('؟', '?'),
    'Persian comma, semicolon and question mark (، ؛ ؟)',
  ],
  [
    'a non-joiner after the last letter',
    faRows,
    fa,
    'newChat',
    (text) => `${text}\u200C`,
    'the non-joiner stands only between two letters',
  ],
  [
    'the verb prefix written apart',
    faRows,
    fa,
    'phoneNumberScreen.linkSubtitle',
    (text) => text.replace('می\u200Cتوانید', 'می توانید'),
    'the verb prefix می is followed by the non-joiner',
  ],
  [
    'the assistant named in Latin letters',
    faRows,
    fa,
    'newChat',
    (text) => text.replace('اوروی', 'Orvy'),
    'the assistant is named اوروی',
  ],
  [
    'the app named in Persian letters',
    faRows,
    fa,
    'settingsScreen.twitter',
    (text) => text.replace('Orvy', 'اوروی'),
    'the app is named "Orvy"',
  ],
  [
    'an outside service transliterated',
    faRows,
    fa,
    'onboardingScreen.continueWithGoogle',
    (text) => text.replace('Google', 'گوگل'),
    'outside services keep their Latin names',
  ],
  [
    'a dropped placeholder',
    faRows,
    fa,
    'conversationsScreen.error',
    (text) => text.replace(' {{errorMessage}}', ''),
    'placeholders, GPT-4, GPT-3.5, /imagine and the support address stand as in English',
  ],
  [
    'a model name spelled differently',
    faRows,
    fa,
    'chatScreen.gpt4LimitError',
    (text) => text.replace('GPT-4', 'GPT 4'),
    'placeholders, GPT-4, GPT-3.5, /imagine and the support address stand as in English',
  ],
  [
    'a question without its opening mark',
    esRows,
    es,
    'onboardingLanguageScreen.title',
    (text) => text.replace('¿', ''),
    'every question opens with ¿',
  ],
];

function ruleOf(rows: LanguageRules, description: string) {
  const rule = rows.rules.find((candidate) => candidate.description === description);
  // Without this, a reworded description would surface as a property read on undefined; the error
  // names the language and the description that was not found.
  if (!rule) throw new Error(`no ${rows.code} rule "${description}"`);
  return rule;
}

describe('a catalogue with one fault', () => {
  it.each(faults)('%s is reported', (_fault, rows, catalogue, key, change, description) => {
    const texts = textMap(catalogue);
    const changed = change(texts.get(key)!);
    // A replace that finds nothing returns its input. If the Persian title lost its "؟", the
    // question mark case would change nothing, and this line says so before the rule is asked.
    expect(changed).not.toBe(texts.get(key));
    texts.set(key, changed);
    // The exact list also proves that the rule reports no other key of the catalogue, not just
    // that it reports this one.
    expect(ruleOf(rows, description).offenders(texts)).toEqual([key]);
  });

  it('in another script falls short of the script share', () => {
    // The Gujarati texts bound where the Hindi ones belong: every text looks right on its own.
    const share = ruleOf(hiRows, 'Devanagari, leaving room for the Latin names');
    // Only the count is checked: the rule gives one entry for the catalogue as a whole, not one
    // for each Gujarati text.
    expect(share.offenders(textMap(gu))).toHaveLength(1);
  });
});
