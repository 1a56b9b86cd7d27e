/*
 * Proves that the rule rows can fail, by running them against texts damaged on purpose. Each case
 * picks a catalogue with its rows, flattens the catalogue into a key-to-text map and finds one row
 * by its description. That row must first report nothing; then a single text is changed in the map
 * and the same row must report its key. A row that stays silent on its fault fails the test.
 */
import type { StringCatalogue } from '@/i18n/catalogue';
import { te } from '@/i18n/locales/te';
import { ur } from '@/i18n/locales/ur';
import { type LanguageRules, textMap } from '@/testing/catalogueRules';
import teRules from '@/testing/languageRules/te';
import urRules from '@/testing/languageRules/ur';

// Each case breaks one text of a correct catalogue in one way and names the row that must report it. Telugu
// has a row of every kind; the Urdu case covers the invisible direction marks that only Arabic-script rows ban.
const BASES: Record<'te' | 'ur', [StringCatalogue, LanguageRules]> = {
  te: [te, teRules],
  ur: [ur, urRules],
};

/**
 * The order matters: it.each spreads the tuple into the test's parameters, and the first two
 * members also fill the title. Since key is a plain string, the type check doesn't catch a
 * misspelt one.
 */
type Case = [
  fault: string,
  base: keyof typeof BASES,
  key: string,
  change: (text: string) => string,
  row: string,
];

/**
 * The row text must equal a description in the language's rules exactly, so rewording a
 * description there means rewording it here. A replace with a string pattern changes the first
 * match at most, so a later mention of the same words stays.
 */
const cases: Case[] = [
  [
    'a text in another script',
    'te',
    'chatInputBar.placeholder',
    () => 'ಸಂದೇಶವನ್ನು ಟೈಪ್ ಮಾಡಿ',
    'no letters of another script but Latin',
  ],
  [
    'a text left in English',
    'te',
    'chatInputBar.placeholder',
    () => 'Type a message',
    'Latin letters only for names, AI (four keys) and NSFW; loanwords in Telugu letters',
  ],
  [
    'a forbidden character (a Telugu digit)',
    'te',
    'chatScreen.gpt4LimitError',
    (text) => text.replace('3 గంటల', '౩ గంటల'),
    'Western digits, no Telugu digits',
  ],
  [
    'a direction mark around a Latin run',
    'ur',
    'chatScreen.gpt4LimitError',
    (text) => text.replace('Orvy', '\u200FOrvy\u200F'),
    'no direction-control characters',
  ],
  [
    'a dropped placeholder',
    'te',
    'chatScreen.changePersonalitySuccess',
    (text) => text.replace('{{name}} ', ''),
    'quoted texts stand as quoted',
  ],
  [
    'a changed quoted text',
    'te',
    'conversationsScreen.error',
    (text) => text.replace('లోపం', 'దోషం'),
    'quoted texts stand as quoted',
  ],
  [
    'a joiner missing where the loanword needs it',
    'te',
    'settingsScreen.downloadOrvy',
    (text) => text.replace('\u200C', ''),
    'the zero-width non-joiner only after a virama, in six texts',
  ],
  [
    'a joiner where none belongs',
    'te',
    'phoneNumberScreen.invalid',
    (text) => text.replace('ఫోన్ ', 'ఫోన్\u200C '),
    'the zero-width non-joiner only after a virama, in six texts',
  ],
  [
    'a mark outside the language set (quotation marks)',
    'te',
    'chatScreen.sharingNotAvailable',
    (text) => text.replace('షేర్', '“షేర్”'),
    'marks: full stop, question mark, comma, "..."; no quotation marks',
  ],
  [
    'a final full stop dropped',
    'te',
    'chatScreen.userMessageError',
    (text) => text.slice(0, -1),
    'a full stop where English ends with one',
  ],
  [
    'an outside name in Latin letters where the language writes its own',
    'te',
    'settingsScreen.twitter',
    () => 'Twitter లో ఆర్వీ',
    'Twitter in Telugu letters',
  ],
  [
    'a case ending spaced off where it must join the name',
    'te',
    'onboardingScreen.continueWithGoogle',
    (text) => text.replace('Googleతో', 'Google తో'),
    'a case ending joins a Latin name without a space only in four texts',
  ],
  [
    'a name written once where it stands twice',
    'te',
    'onboardingScreen.outdatedGooglePlayServices',
    (text) => text.replace('Google Play సేవలను', 'వాటిని'),
    'Google Play followed by the Telugu word for services, both times',
  ],
];

describe('a wrong catalogue', () => {
  // The first case is titled "with a text in another script is reported (te)".
  it.each(cases)('with %s is reported (%s)', (_fault, base, key, change, row) => {
    const [catalogue, rows] = BASES[base];
    const texts = textMap(catalogue);
    const rule = rows.rules.find(({ description }) => description === row);
    expect(rule).toBeDefined();
    // Without this check a row that already reported the key would pass the last expectation
    // whatever the change did.
    expect(rule!.offenders(texts)).toEqual([]);

    const broken = change(texts.get(key)!);
    // A replace that finds no match returns the text as it was. If the catalogue is reworded, the
    // case fails here, pointing at the stale pattern rather than at the row.
    expect(broken).not.toBe(texts.get(key));
    texts.set(key, broken);
    // Other keys may be reported as well; only the changed one is required.
    expect(rule!.offenders(texts)).toContain(key);
  });
});
