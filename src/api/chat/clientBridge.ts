// What the chat request takes from the shared client: its fixed headers, its bearer header and its refresh.
import { fixedHeaders, getAuthorizationHeader, refreshSessionToken } from '@/api/client';

export const chatTransportDeps = {
  fixedHeaders: () => ({ ...fixedHeaders }),
  authorization: getAuthorizationHeader,
  refreshToken: refreshSessionToken,
};
