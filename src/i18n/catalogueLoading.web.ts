import type { StringCatalogue } from './catalogue';
import type { CatalogueKey, LanguageCode } from './languages';
import { en } from './locales/en';

// In the browser only English is in the entry bundle: it is the fallback of every lookup. Each other catalogue
// is a chunk of its own, fetched when the app switches to its language; the bundler splits an import() only at
// a literal path. One line per language, in the order of the language table.
const chunks: Readonly<Partial<Record<LanguageCode, () => Promise<StringCatalogue>>>> = {
  es: () => import('./locales/es').then((m) => m.es),
  fr: () => import('./locales/fr').then((m) => m.fr),
  'zh-CN': () => import('./locales/zhCN').then((m) => m.zhCN),
  'zh-TW': () => import('./locales/zhTW').then((m) => m.zhTW),
  ar: () => import('./locales/ar').then((m) => m.ar),
  bn: () => import('./locales/bn').then((m) => m.bn),
  hi: () => import('./locales/hi').then((m) => m.hi),
  ru: () => import('./locales/ru').then((m) => m.ru),
  pt: () => import('./locales/pt').then((m) => m.pt),
  ja: () => import('./locales/ja').then((m) => m.ja),
  de: () => import('./locales/de').then((m) => m.de),
  it: () => import('./locales/it').then((m) => m.it),
  id: () => import('./locales/id').then((m) => m.id),
  ur: () => import('./locales/ur').then((m) => m.ur),
  pl: () => import('./locales/pl').then((m) => m.pl),
  uk: () => import('./locales/uk').then((m) => m.uk),
  fa: () => import('./locales/fa').then((m) => m.fa),
  ml: () => import('./locales/ml').then((m) => m.ml),
  kn: () => import('./locales/kn').then((m) => m.kn),
  pa: () => import('./locales/pa').then((m) => m.pa),
  ro: () => import('./locales/ro').then((m) => m.ro),
  gu: () => import('./locales/gu').then((m) => m.gu),
  or: () => import('./locales/or').then((m) => m.or),
  sd: () => import('./locales/sd').then((m) => m.sd),
  mr: () => import('./locales/mr').then((m) => m.mr),
  te: () => import('./locales/te').then((m) => m.te),
  ta: () => import('./locales/ta').then((m) => m.ta),
  th: () => import('./locales/th').then((m) => m.th),
  nl: () => import('./locales/nl').then((m) => m.nl),
  tr: () => import('./locales/tr').then((m) => m.tr),
  ko: () => import('./locales/ko').then((m) => m.ko),
};

export const startupCatalogues: Readonly<Partial<Record<CatalogueKey, StringCatalogue>>> = { en };

export const CATALOGUES_LOAD_ON_DEMAND: boolean = true;

export function fetchCatalogue(code: LanguageCode): Promise<StringCatalogue> | undefined {
  return chunks[code]?.();
}

// tsc holds this twin to the native module's exports, signatures included.
void ({
  startupCatalogues,
  CATALOGUES_LOAD_ON_DEMAND,
  fetchCatalogue,
} satisfies typeof import('./catalogueLoading'));
