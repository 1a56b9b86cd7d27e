import { mixpanelClient } from '@/api/analytics';
import type { User } from '@/api/user';
import { changeAppLanguage, getAppLanguage } from '@/i18n';
import { setCrashUser } from '@/platform/crash';
import { deviceInfo } from '@/platform/deviceInfo';
import { getDeviceLocale } from '@/platform/locale';

function identifyUser(user: User) {
  mixpanelClient.people.set(user.id, {
    email: user.email,
    phoneNumber: user.phoneNumber,
    countryCode: user.countryCode,
    regionCode: user.regionCode,
    createdAt: user.createdAt,
    channel: deviceInfo.platform,
    $phone: user.phoneNumber,
    $country_code: user.countryCode,
    $region: user.regionCode,
  });
  mixpanelClient.identify(user.id);
}

/**
 * Reports a signed-in user to analytics and crash reporting and applies the profile's language. Without a
 * profile language the device language is applied, but only while no interface language is set yet.
 */
export function onLogin(user?: User | null): void {
  if (!user) return;
  identifyUser(user);
  setCrashUser({ id: user.id });
  const profileLanguage = user.profile?.languageCode?.code;
  if (typeof profileLanguage === 'string' && profileLanguage !== '') {
    changeAppLanguage(profileLanguage);
  } else if (getAppLanguage() === undefined) {
    changeAppLanguage(getDeviceLocale());
  }
}

export function useLoginCallback() {
  return { onLogin };
}
