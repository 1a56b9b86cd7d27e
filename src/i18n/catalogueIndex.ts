import type { StringCatalogue } from './catalogue';
import type { CatalogueKey } from './languages';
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
import { or } from './locales/or';
import { pa } from './locales/pa';
import { pl } from './locales/pl';
import { pt } from './locales/pt';
import { ro } from './locales/ro';
import { ru } from './locales/ru';
import { sd } from './locales/sd';
import { ta } from './locales/ta';
import { te } from './locales/te';
import { th } from './locales/th';
import { tr } from './locales/tr';
import { uk } from './locales/uk';
import { ur } from './locales/ur';
import { zhCN } from './locales/zhCN';
import { zhTW } from './locales/zhTW';

// One line per language, in the order of the language table. A language without a catalogue here is shown in
// English.
export const catalogueIndex: Readonly<Partial<Record<CatalogueKey, StringCatalogue>>> = {
  en,
  es,
  fr,
  zhCN,
  zhTW,
  ar,
  bn,
  hi,
  ru,
  pt,
  ja,
  de,
  it,
  id,
  ur,
  pl,
  uk,
  fa,
  ml,
  kn,
  pa,
  ro,
  gu,
  or,
  sd,
  mr,
  te,
  ta,
  th,
  nl,
  tr,
  ko,
};
