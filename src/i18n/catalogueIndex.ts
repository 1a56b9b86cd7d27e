import type { StringCatalogue } from './catalogue';
import type { LanguageCode } from './languages';
import { en } from './locales/en';
import { ja } from './locales/ja';
import { kn } from './locales/kn';
import { ko } from './locales/ko';
import { ml } from './locales/ml';
import { mr } from './locales/mr';
import { nl } from './locales/nl';
import { pl } from './locales/pl';
import { pt } from './locales/pt';
import { ro } from './locales/ro';
import { ru } from './locales/ru';
import { tr } from './locales/tr';
import { uk } from './locales/uk';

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
  ru,
  pt,
  ja,
  pl,
  uk,
  ml,
  kn,
  ro,
  mr,
  nl,
  tr,
  ko,
};
