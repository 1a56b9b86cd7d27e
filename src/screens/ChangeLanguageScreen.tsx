/*
 * Wraps the shared language picker: it supplies the translated title, the starting selection and a
 * handler that logs failed saves.
 */
import { useTranslation } from 'react-i18next';

import { profileLanguageSelection } from '@/account/languageSelection';
import { failureLogContext } from '@/onboarding/failure';
import { LanguagePicker } from '@/components/LanguagePicker';
import { logger } from '@/platform/logger';

/**
 * Kept outside the component, so the picker receives the same function on every render.
 */
const logSaveError = (error: unknown) => logger.error('Change language error', failureLogContext(error));

export default function ChangeLanguageScreen() {
  const { t } = useTranslation();
  return (
    <LanguagePicker
      title={t('changeLanguageScreen.headerTitle')}
      firstSelection={profileLanguageSelection}
      onSaveError={logSaveError}
    />
  );
}
