// The signed-in user: the record, its cache entry, its read, update and deletion.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { readAnswer, readRecord, textOrNone } from '@/api/answerReading';
import { client } from '@/api/client';
import { wrapAPIErrors } from '@/api/errors';
import type { MutationCallbacks } from '@/api/mutationCallbacks';
import { compact } from '@/api/requestBody';

export interface UserLanguage {
  code: string;
}

export interface UserProfile {
  /** "Unknown" when the user never gave a name. */
  name?: string | null;
  /** Absent, null or an empty code: no language chosen. */
  languageCode?: UserLanguage | null;
}

/** The signed-in user as GET "/user/self" and every sign-in answer return it. */
export interface User {
  id: string;
  email?: string | null;
  phoneNumber?: string | null;
  /** Passed on to analytics as the backend sent them. */
  countryCode?: unknown;
  regionCode?: unknown;
  createdAt?: unknown;
  profile: UserProfile;
}

/**
 * The record's schema. The fields that may be empty (name, e-mail, phone number, language) read a value of
 * another kind as none; a record without an id or a profile cannot be read.
 */
export const UserSchema = v.looseObject({
  id: v.string(),
  email: textOrNone,
  phoneNumber: textOrNone,
  countryCode: v.optional(v.unknown()),
  regionCode: v.optional(v.unknown()),
  createdAt: v.optional(v.unknown()),
  profile: v.looseObject({
    name: textOrNone,
    languageCode: v.optional(
      v.fallback(v.nullable(v.looseObject({ code: v.fallback(v.string(), '') })), null),
    ),
  }),
}) satisfies v.GenericSchema<unknown, User>;

export const userQueryKey = () => ['user'] as const;

const USER_PATH = '/user/self';

async function getUserSelf(): Promise<User> {
  return readAnswer(UserSchema, await client.get(USER_PATH), `GET ${USER_PATH}`);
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

/** The updated record, or undefined when the save went through but its answer cannot be read. */
export async function updateUser({ name, languageCode }: UserUpdate): Promise<User | undefined> {
  const response = await wrapAPIErrors(client.put(USER_PATH, compact({ name, languageCode })));
  return readRecord(UserSchema, response.data, `PUT ${USER_PATH}`);
}

export async function deleteUser(): Promise<void> {
  await wrapAPIErrors(client.delete(USER_PATH));
}

/** Saves profile fields; the cached record is left as it is. */
export function useUpdateUser(callbacks: MutationCallbacks<User | undefined, UserUpdate> = {}) {
  return useMutation({ ...callbacks, mutationFn: updateUser });
}

/**
 * Saves the interface language in the profile. The answer is the updated record, so it replaces the cached
 * one: removing the entry instead would leave mounted readers (the root slot's login follow-up) on a detached
 * entry, or without data for a moment, and the interface would fall back to the device language. An answer
 * that cannot be read has the record read again.
 */
export function useSaveLanguage(callbacks: MutationCallbacks<User | undefined, string> = {}) {
  const queryClient = useQueryClient();
  return useMutation<User | undefined, unknown, string>({
    ...callbacks,
    mutationFn: (languageCode) => updateUser({ languageCode }),
    onSuccess: (answer, ...rest) => {
      if (answer) queryClient.setQueryData(userQueryKey(), answer);
      else void queryClient.invalidateQueries({ queryKey: userQueryKey(), exact: true });
      return callbacks.onSuccess?.(answer, ...rest);
    },
  });
}

export function useDeleteUser(callbacks: MutationCallbacks<void, void> = {}) {
  return useMutation({ ...callbacks, mutationFn: deleteUser });
}
