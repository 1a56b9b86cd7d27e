import { Slot, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { onSessionTakenOver } from '@/api/session';
import { useUser } from '@/api/user';
import { onLogin } from '@/hooks/useLoginCallback';
import { changeAppLanguage, useStartLanguageReady } from '@/i18n';
import { getDeviceLocale } from '@/platform/locale';

/**
 * The root slot. It follows the current user from the first render on: without one the interface speaks the
 * device language, with one the login follow-up runs. A refetch that answers an equal record keeps the same
 * data object (the cache shares equal structures), so it does not run the follow-up again. Where catalogues
 * load on demand, the screens wait for the first language's catalogue, so a start in German opens in German.
 */
export function OrvySlot() {
  const { data: user } = useUser();
  const languageReady = useStartLanguageReady();
  const router = useRouter();
  // A session taken up from another tab of the web app opens where a sign-in ends: on the conversation list.
  useEffect(() => onSessionTakenOver(() => router.replace('/')), [router]);
  useEffect(() => {
    if (user) onLogin(user);
    else changeAppLanguage(getDeviceLocale());
  }, [user]);
  return languageReady ? <Slot /> : null;
}
