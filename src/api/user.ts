// The signed-in user: the record, its cache entry, its read, update and deletion.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { client } from '@/api/client';
import { wrapAPIErrors } from '@/api/errors';
import type { MutationCallbacks } from '@/api/mutationCallbacks';
import { compact } from '@/api/requestBody';

export interface UserLanguage {
  code: string;
}

export interface UserProfile {
  /** "Unknown" when the user never gave a name. */
  name: string;
  /** Absent, null or an empty code: no language chosen. */
  languageCode?: UserLanguage | null;
}

/** The signed-in user as GET "/user/self" and every sign-in answer return it. */
export interface User {
  id: string;
  email?: string | null;
  phoneNumber?: string | null;
  countryCode?: string | null;
  regionCode?: string | null;
  createdAt?: string;
  profile: UserProfile;
}

export const userQueryKey = () => ['user'] as const;

async function getUserSelf(): Promise<User> {
  const response = await client.get<User>('/user/self');
  return response.data;
}

/** The current user; the cache's defaults decide refetches and retries. */
export function useUser() {
  return useQuery({ queryKey: userQueryKey(), queryFn: getUserSelf });
}

/**
 * Reads the current user anew, for the account that is signed in now, and keeps the answer under ["user"]. A
 * read still under way may have gone out for an earlier account, so it is cancelled first.
 */
export async function fetchCurrentUser(queryClient: QueryClient): Promise<User> {
  await queryClient.cancelQueries({ queryKey: userQueryKey(), exact: true });
  return queryClient.fetchQuery({ queryKey: userQueryKey(), queryFn: getUserSelf, staleTime: 0 });
}

export type UserUpdate = { name?: string | null; languageCode?: string | null };

export async function updateUser({ name, languageCode }: UserUpdate): Promise<User> {
  const { data } = await wrapAPIErrors(client.put<User>('/user/self', compact({ name, languageCode })));
  return data;
}

export async function deleteUser(): Promise<void> {
  await wrapAPIErrors(client.delete('/user/self'));
}

/** Saves profile fields; the cached record is left as it is. */
export function useUpdateUser(callbacks: MutationCallbacks<User, UserUpdate> = {}) {
  return useMutation({ ...callbacks, mutationFn: updateUser });
}

/**
 * Saves the interface language in the profile. The answer is the updated record, so it replaces the cached
 * one: removing the entry instead would leave mounted readers (the root slot's login follow-up) on a detached
 * entry, or without data for a moment, and the interface would fall back to the device language.
 */
export function useSaveLanguage(callbacks: MutationCallbacks<User, string> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    ...callbacks,
    mutationFn: (languageCode: string) => updateUser({ languageCode }),
    onSuccess: (answer, ...rest) => {
      if (answer && typeof answer === 'object' && answer.profile && typeof answer.profile === 'object') {
        queryClient.setQueryData(userQueryKey(), answer);
      } else {
        void queryClient.invalidateQueries({ queryKey: userQueryKey(), exact: true });
      }
      return callbacks.onSuccess?.(answer, ...rest);
    },
  });
}

export function useDeleteUser(callbacks: MutationCallbacks<void, void> = {}) {
  return useMutation({ ...callbacks, mutationFn: deleteUser });
}
