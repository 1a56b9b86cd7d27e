// What the chat request takes from the shared client: its fixed headers, its bearer header and its refresh.
import { client, getAuthorizationHeader, refreshSessionToken } from '@/api/client';

const FIXED_HEADERS = [
  'x-platform',
  'x-app-version',
  'x-build-version',
  'x-os-version',
  'x-os-name',
] as const;

function fixedHeaders(): Record<string, string> {
  const defaults = client.defaults.headers as unknown as Record<string, unknown>;
  return Object.fromEntries(FIXED_HEADERS.map((name) => [name, String(defaults[name] ?? '')]));
}

export const chatTransportDeps = {
  fixedHeaders,
  authorization: getAuthorizationHeader,
  refreshToken: refreshSessionToken,
};
