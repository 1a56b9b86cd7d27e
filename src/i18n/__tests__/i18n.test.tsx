import { en } from '@/i18n/locales/en';

// A stand-in Traditional Chinese catalogue: every English text tagged, one key left out to show the per-key
// fallback. It lives under the index key zhTW and must be found by the code "zh-TW".
function tagged(catalogue: object, tag: string): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(catalogue).map(([key, value]) => [
      key,
      typeof value === 'string' ? `${tag} ${value}` : tagged(value, tag),
    ]),
  );
}
const mockZhTW = tagged(en, '[zh-TW]') as { chatScreen: Record<string, string> };
delete mockZhTW.chatScreen.noImageFound;

jest.mock('@/i18n/catalogueIndex', () => ({
  ...jest.requireActual('@/i18n/catalogueIndex'),
  catalogueIndex: { en: jest.requireActual('@/i18n/locales/en').en, zhTW: mockZhTW },
}));

type Loaded = typeof import('@/testing/anyKeyI18n') & { log: jest.SpyInstance; error: jest.SpyInstance };

// Every test starts from a fresh app start: a new i18next instance with no language set.
function freshStart(): Loaded {
  jest.resetModules();
  const { logger } = jest.requireActual<typeof import('@/platform/logger')>('@/platform/logger');
  const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  return { ...jest.requireActual<typeof import('@/testing/anyKeyI18n')>('@/testing/anyKeyI18n'), log, error };
}

describe('parseDeviceLanguageCode', () => {
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh-CN', 'zh-CN'],
    ['ZH-tw', 'zh-TW'],
    ['zh', 'zh'],
    ['zh-HK', 'zh'],
    ['EN', 'EN'],
    ['fil', 'fi'],
    ['', ''],
  ])('%j gives %j', (locale, expected) => {
    const { parseDeviceLanguageCode } = freshStart();
    expect(parseDeviceLanguageCode(locale)).toBe(expected);
  });
});

describe('getLanguageNativeName', () => {
  it.each([
    ['zh-TW', '繁體中文'],
    ['zh-Hans-CN', '简体中文'],
    ['pt-BR', 'Português'],
    ['ko', '한국어'],
    ['xx-YY', 'xx-YY'],
    ['EN', 'EN'],
    ['', ''],
  ])('%j gives %j', (code, expected) => {
    const { getLanguageNativeName } = freshStart();
    expect(getLanguageNativeName(code)).toBe(expected);
  });
});

describe('the i18n instance', () => {
  it('starts with no language applied, showing English', () => {
    const { i18n, getAppLanguage } = freshStart();
    expect(getAppLanguage()).toBeUndefined();
    expect(i18n.t('settingsScreen.signOut')).toBe('Sign Out');
  });

  it('offers the 32 table languages in table order, falling back to English', () => {
    const { i18n } = freshStart();
    const { SUPPORTED_LANGUAGE_CODES } =
      jest.requireActual<typeof import('@/i18n/languages')>('@/i18n/languages');
    expect(i18n.options.supportedLngs).toEqual([...SUPPORTED_LANGUAGE_CODES, 'cimode']);
    expect(SUPPORTED_LANGUAGE_CODES).toHaveLength(32);
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });

  it('finds a catalogue stored as zhTW under "zh-TW", as the same object', () => {
    const { i18n } = freshStart();
    expect(i18n.getResourceBundle('zh-TW', 'translation')).toBe(
      i18n.getResourceBundle('zhTW', 'translation'),
    );
  });

  it('inserts placeholder values unescaped', () => {
    const { i18n } = freshStart();
    expect(i18n.t('chatScreen.changePersonalitySuccess', { name: 'Tom & <Jerry>' })).toBe(
      'Changed AI personality to Tom & <Jerry>',
    );
    expect(i18n.t('conversationsScreen.error', { errorMessage: 'a < b && "c"' })).toBe(
      'Error loading conversations a < b && "c"',
    );
  });

  it('shows an unknown key as the key itself', () => {
    const { i18n } = freshStart();
    expect(i18n.t('chatScreen.noSuchText')).toBe('chatScreen.noSuchText');
    expect(i18n.t('nothingHere')).toBe('nothingHere');
  });
});

describe('changeAppLanguage', () => {
  it('switches to a supported language at once and logs it', () => {
    const { i18n, changeAppLanguage, getAppLanguage, log, error } = freshStart();
    changeAppLanguage('zh-TW');
    expect(getAppLanguage()).toBe('zh-TW');
    expect(i18n.language).toBe('zh-TW');
    expect(log).toHaveBeenCalledWith('Changing language to:', { parsedLanguageCode: 'zh-TW' });
    expect(error).not.toHaveBeenCalled();
    expect(i18n.t('settingsScreen.signOut')).toBe('[zh-TW] Sign Out');
    expect(i18n.t('emailMagicLinkScreen.title', { email: 'a&b@example.com' })).toBe(
      '[zh-TW] Open the link we sent to a&b@example.com to continue',
    );
    // A key the active catalogue lacks comes from English.
    expect(i18n.t('chatScreen.noImageFound')).toBe('No image found');
  });

  it('parses a locale tag before switching', () => {
    const { i18n, changeAppLanguage, log } = freshStart();
    changeAppLanguage('zh-Hant-HK');
    expect(i18n.language).toBe('zh-TW');
    expect(log).toHaveBeenCalledWith('Changing language to:', { parsedLanguageCode: 'zh-TW' });
  });

  it('applies English when it is the first language, though lookups already give English', () => {
    const { changeAppLanguage, getAppLanguage, log } = freshStart();
    changeAppLanguage('en-GB');
    expect(getAppLanguage()).toBe('en');
    expect(log).toHaveBeenCalledWith('Changing language to:', { parsedLanguageCode: 'en' });
  });

  it('does nothing when the parsed code is already the current language', () => {
    const { i18n, changeAppLanguage, log, error } = freshStart();
    changeAppLanguage('en');
    log.mockClear();
    const onChange = jest.fn();
    i18n.on('languageChanged', onChange);
    changeAppLanguage('en-US');
    expect(onChange).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each(['zh', 'EN', 'xx-YY'])('switches to English for the unsupported %j and logs an error', (code) => {
    const { i18n, changeAppLanguage, getAppLanguage, log, error } = freshStart();
    changeAppLanguage('zh-TW');
    log.mockClear();
    const parsedLanguageCode = code.slice(0, 2);
    changeAppLanguage(code);
    expect(getAppLanguage()).toBe('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('settingsScreen.signOut')).toBe('Sign Out');
    expect(error).toHaveBeenCalledWith('Language not supported', { parsedLanguageCode });
    expect(log).not.toHaveBeenCalled();
  });

  it('shows English for a supported language that has no catalogue yet', () => {
    const { i18n, changeAppLanguage } = freshStart();
    changeAppLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('chatInputBar.placeholder')).toBe('Type a message');
  });

  it('draws screens that use the hook again in the new language', () => {
    const { changeAppLanguage } = freshStart();
    // React and the renderer must come from the same fresh module registry as i18n.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useTranslation } = jest.requireActual<typeof import('react-i18next')>('react-i18next');
    const { render, act } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    );
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('newChat')}</Text>;
    }
    const view = render(<Title />);
    expect(view.getByText('Conversation with Orvy')).toBeTruthy();
    act(() => changeAppLanguage('zh-TW'));
    expect(view.getByText('[zh-TW] Conversation with Orvy')).toBeTruthy();
    view.unmount();
  });
});
