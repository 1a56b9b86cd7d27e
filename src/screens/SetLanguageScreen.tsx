import type { User } from '@/api/user';
import { deviceLanguageSelection } from '@/account/languageSelection';
import { LanguagePicker } from '@/components/LanguagePicker';
import { getDeviceLocale } from '@/platform/locale';

const firstSelection = (user: User | undefined) => deviceLanguageSelection(getDeviceLocale(), user);

// The onboarding stack gives this modal its title; a failed save shows the alert only.
export default function SetLanguageScreen() {
  return <LanguagePicker firstSelection={firstSelection} />;
}
