// The app's i18n, with lookups by any string: for tests that walk the catalogue tree, whose keys are built at
// run time, or that ask for a key the catalogue lacks. The app itself looks texts up by typed keys only.
import { i18n as typedI18n } from '@/i18n';

export { changeAppLanguage, getAppLanguage, getLanguageNativeName, parseDeviceLanguageCode } from '@/i18n';

type AnyKeyLookup = (key: string, options?: Record<string, unknown>) => string;

export const i18n = typedI18n as unknown as Omit<typeof typedI18n, 't'> & { t: AnyKeyLookup };
