import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { catalogueIndex } from '@/i18n/catalogueIndex';
import { SUPPORTED_LANGUAGE_CODES, catalogueKeyOf } from '@/i18n/languages';
import { type LanguageRules, textMap } from '@/testing/catalogueRules';

// One file of rows per language, so each language's rules stand on their own.
const RULES_DIR = join(__dirname, '..', '..', 'testing', 'languageRules');
const rows: LanguageRules[] = readdirSync(RULES_DIR)
  .filter((name) => name.endsWith('.ts'))
  .sort()
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the rows files are found at run time
  .map((name) => require(join(RULES_DIR, name)).default as LanguageRules);

const cases = rows.flatMap(({ code, rules }) =>
  rules.map((rule) => [code, rule.kind, rule.description, rule] as const),
);

// Rows that go missing (a moved folder, a file that no longer loads) fail here instead of leaving nothing to
// check; an empty table fails the table below as well.
it('has rows with rules for every translated language', () => {
  const translated = SUPPORTED_LANGUAGE_CODES.filter((code) => code !== 'en');
  expect(rows.map(({ code }) => code).sort()).toEqual([...translated].sort());
  expect(rows.filter(({ rules }) => rules.length === 0).map(({ code }) => code)).toEqual([]);
});

describe('language rules', () => {
  it.each(cases)('%s %s: %s', (code, _kind, _description, rule) => {
    const catalogue = catalogueIndex[catalogueKeyOf(code)];
    expect(catalogue).toBeDefined();
    expect(rule.offenders(textMap(catalogue!))).toEqual([]);
  });
});
