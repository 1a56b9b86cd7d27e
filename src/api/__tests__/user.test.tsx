/*
 * Checks that useUser loads the user through the shared client and caches the answer, with the
 * client's get replaced so that no request goes out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import { type User, useUser } from '@/api/user';

const user: User = {
  id: 'u1',
  email: null,
  phoneNumber: '15551234567',
  countryCode: 'US',
  regionCode: 'CA',
  createdAt: '2024-01-01T00:00:00Z',
  profile: { name: 'Unknown', languageCode: null },
};

afterEach(() => jest.restoreAllMocks());

it('useUser reads GET "/user/self" into the ["user"] entry', async () => {
  const get = jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: user });
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  const { result } = renderHook(() => useUser(), { wrapper });

  await waitFor(() => expect(result.current.data).toEqual(user));
  expect(get).toHaveBeenCalledWith('/user/self');
  // The key is written out instead of taken from userQueryKey, so a change to the key itself fails
  // here too.
  expect(queryClient.getQueryData(['user'])).toEqual(user);
  queryClient.clear();
});
