import type { StringCatalogue } from './catalogue';
import type { LanguageCode } from './languages';
import { en } from './locales/en';
import { or } from './locales/or';
import { pa } from './locales/pa';
import { sd } from './locales/sd';
import { ta } from './locales/ta';
import { te } from './locales/te';
import { th } from './locales/th';
import { ur } from './locales/ur';
import { zhCN } from './locales/zhCN';
import { zhTW } from './locales/zhTW';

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
  zhCN,
  zhTW,
  ur,
  pa,
  or,
  sd,
  te,
  ta,
  th,
};
