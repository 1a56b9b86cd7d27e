import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SHARE_URL, SUPPORT_EMAIL } from '@/api/settings';
import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { openMailComposer } from '@/platform/mail';
import { shareLink } from '@/platform/shareLink';

/** The share-the-app and get-help actions of the settings pages. */
export function useSupportActions() {
  const { t } = useTranslation();

  const shareApp = useCallback(async () => {
    try {
      await shareLink(t('settingsScreen.downloadOrvy'), SHARE_URL);
    } catch (error) {
      // Closing or failing the sheet is nothing the user needs to hear about.
      logger.warn('Failed to open share sheet', { error });
    }
  }, [t]);

  const openHelpEmail = useCallback(async () => {
    const result = await openMailComposer(SUPPORT_EMAIL, t('settingsScreen.getHelpEmailSubject'));
    if (!result.opened) {
      logger.warn('Failed to open email client', { error: result.error });
      showAlert(t('settingsScreen.getHelpError'));
    }
  }, [t]);

  return { shareApp, openHelpEmail };
}
