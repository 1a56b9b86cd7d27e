export type SupportedLanguage = {
  languageCode: string;
  /** The only name of a language the app shows, in its own script. */
  nativeName: string;
  englishName: string;
};

const language = <Code extends string>(languageCode: Code, nativeName: string, englishName: string) => ({
  languageCode,
  nativeName,
  englishName,
});

// Row order is the order of both language lists and of the supported languages given to i18next.
const LANGUAGE_ROWS = [
  language('en', 'English', 'English'),
  language('es', 'Español', 'Spanish'),
  language('fr', 'Français', 'French'),
  language('zh-CN', '简体中文', 'Simplified Chinese'),
  language('zh-TW', '繁體中文', 'Traditional Chinese'),
  language('ar', 'العربية', 'Arabic'),
  language('bn', 'বাংলা', 'Bengali'),
  language('hi', 'हिन्दी', 'Hindi'),
  language('ru', 'Русский', 'Russian'),
  language('pt', 'Português', 'Portuguese'),
  language('ja', '日本語', 'Japanese'),
  language('de', 'Deutsch', 'German'),
  language('it', 'Italiano', 'Italian'),
  language('id', 'Indonesia', 'Indonesian'),
  language('ur', 'اردو', 'Urdu'),
  language('pl', 'Polski', 'Polish'),
  language('uk', 'Українська', 'Ukrainian'),
  language('fa', 'فارسی', 'Persian'),
  language('ml', 'മലയാളം', 'Malayalam'),
  language('kn', 'ಕನ್ನಡ', 'Kannada'),
  language('pa', 'ਪੰਜਾਬੀ', 'Punjabi'),
  language('ro', 'Română', 'Romanian'),
  language('gu', 'ગુજરાતી', 'Gujarati'),
  language('or', 'ଓଡ଼ିଆ', 'Odia'),
  language('sd', 'سنڌي', 'Sindhi'),
  language('mr', 'मराठी', 'Marathi'),
  language('te', 'తెలుగు', 'Telugu'),
  language('ta', 'தமிழ்', 'Tamil'),
  language('th', 'ไทย', 'Thai'),
  language('nl', 'Nederlands', 'Dutch'),
  language('tr', 'Türkçe', 'Turkish'),
  language('ko', '한국어', 'Korean'),
] as const;

export type LanguageCode = (typeof LANGUAGE_ROWS)[number]['languageCode'];

export const SUPPORTED_LANGUAGES: Readonly<Record<LanguageCode, SupportedLanguage>> = Object.freeze(
  Object.fromEntries(LANGUAGE_ROWS.map((row) => [row.languageCode, row])) as Record<
    LanguageCode,
    SupportedLanguage
  >,
);

/** The 32 codes in table order. */
export const SUPPORTED_LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGE_ROWS.map((row) => row.languageCode);

/** Exact, case-sensitive: "EN" is not a supported code. */
export function isSupportedLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(SUPPORTED_LANGUAGES, code);
}

/** A language's key in the catalogue index: its code without the hyphen ("zh-CN" is zhCN). */
type WithoutHyphen<Code> = Code extends `${infer Head}-${infer Tail}` ? `${Head}${Tail}` : Code;
export type CatalogueKey = WithoutHyphen<LanguageCode>;

export function catalogueKeyOf(code: LanguageCode): CatalogueKey {
  return code.replace('-', '') as CatalogueKey;
}
