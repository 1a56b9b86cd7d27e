import type { StringCatalogue } from './catalogue';
import type { LanguageCode } from './languages';
import { en } from './locales/en';
import { or } from './locales/or';
import { pa } from './locales/pa';
import { ta } from './locales/ta';
import { te } from './locales/te';

/** A language's key here: its code without the hyphen ("zh-CN" is zhCN). */
type WithoutHyphen<Code> = Code extends `${infer Head}-${infer Tail}` ? `${Head}${Tail}` : Code;
export type CatalogueKey = WithoutHyphen<LanguageCode>;

export function catalogueKeyOf(code: LanguageCode): CatalogueKey {
  return code.replace('-', '') as CatalogueKey;
}

// One line per language, in the order of the language table. A language without a catalogue here is shown in
// English.
export const catalogueIndex: Readonly<Partial<Record<CatalogueKey, StringCatalogue>>> = {
  en,
  pa,
  or,
  te,
  ta,
};
