import { useQuery, type QueryClient } from '@tanstack/react-query';

import { client } from '@/api/client';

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
