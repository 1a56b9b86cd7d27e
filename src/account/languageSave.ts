import type { User } from '@/api/user';
import { changeAppLanguage, i18n } from '@/i18n';

/**
 * After a saved language the interface switches to the answer's language when it differs; the answer counts,
 * not the selection.
 */
export function applySavedLanguage(answer: User | undefined): void {
  const saved = answer?.profile?.languageCode?.code;
  if (typeof saved === 'string' && saved !== '' && saved !== i18n.language) changeAppLanguage(saved);
}
