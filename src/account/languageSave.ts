import type { QueryClient } from '@tanstack/react-query';

import { userQueryKey, type User } from '@/api/user';
import { changeAppLanguage, i18n } from '@/i18n';

/**
 * After a saved language: the answer is the updated record, so it replaces the cached one. Removing the entry
 * instead would leave mounted readers (the root slot's login follow-up) on a detached entry, or without data
 * for a moment, and the interface would fall back to the device language. Then the interface switches to the
 * answer's language when it differs; the answer counts, not the selection.
 */
export function applySavedLanguage(queryClient: QueryClient, answer: User | undefined): void {
  if (answer && typeof answer === 'object' && answer.profile && typeof answer.profile === 'object') {
    queryClient.setQueryData(userQueryKey(), answer);
  } else {
    void queryClient.invalidateQueries({ queryKey: userQueryKey(), exact: true });
  }
  const saved = answer?.profile?.languageCode?.code;
  if (typeof saved === 'string' && saved !== '' && saved !== i18n.language) changeAppLanguage(saved);
}
