import type { StringCatalogue } from './catalogue';
import type { LanguageCode } from './languages';
import { ar } from './locales/ar';
import { bn } from './locales/bn';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fa } from './locales/fa';
import { fr } from './locales/fr';
import { gu } from './locales/gu';
import { hi } from './locales/hi';
import { id } from './locales/id';
import { it } from './locales/it';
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
  es,
  fr,
  ar,
  bn,
  hi,
  ru,
  pt,
  ja,
  de,
  it,
  id,
  pl,
  uk,
  fa,
  ml,
  kn,
  ro,
  gu,
  mr,
  nl,
  tr,
  ko,
};
