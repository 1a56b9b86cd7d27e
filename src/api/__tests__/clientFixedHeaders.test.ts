/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { DeviceInfo } from '@/platform/deviceInfo';
import { type StubBackend, startStubBackend } from '@/testing/stubBackend';

import appConfig from '../../../app.config';
import appJson from '../../../app.json';

// The headers that tell the backend which app and device it talks to, as the backend receives them.
let backend: StubBackend;

beforeAll(async () => {
  backend = await startStubBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/** The client module as it loads on a device whose adapter reports `device`. */
function clientModuleOn(device: DeviceInfo): typeof import('@/api/client') {
  let loaded!: typeof import('@/api/client');
  jest.isolateModules(() => {
    jest.doMock('@/platform/deviceInfo', () => ({ deviceInfo: device }));
    loaded = jest.requireActual('@/api/client');
  });
  return loaded;
}

/** The browser's adapter as it loads in a web build whose configuration is `expoConfig`. */
function webDeviceInfo(expoConfig: ExpoConfig | null): DeviceInfo {
  let loaded!: DeviceInfo;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    loaded =
      jest.requireActual<typeof import('@/platform/deviceInfo.web')>('@/platform/deviceInfo.web').deviceInfo;
  });
  return loaded;
}

const describingHeaders = (headers: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.startsWith('x-')));

it.each<[string, DeviceInfo, Record<string, string>]>([
  [
    'a phone',
    { platform: 'android', appVersion: '2.3.1', buildVersion: '417', osVersion: '14', osName: 'Android' },
    {
      'x-platform': 'android',
      'x-app-version': '2.3.1',
      'x-build-version': '417',
      'x-os-version': '14',
      'x-os-name': 'Android',
    },
  ],
])('every request from %s names the platform, app and OS', async (_, device, expected) => {
  const { createBackendClient } = clientModuleOn(device);
  const { client, setHeaderToken } = createBackendClient(backend.url);

  await client.get('/conversation');
  setHeaderToken('access-1');
  await client.post('/conversation/c1/title', {});

  expect(backend.requests.map((request) => describingHeaders(request.headers))).toEqual([expected, expected]);
});

// The browser reports no app version or build, so the web build sends those of the app's configuration.
it.each<[string, ExpoConfig | null, string, string]>([
  ['this app', appConfig({ config: appJson.expo } as ConfigContext), '1.0.0', '1'],
  [
    'a configuration with both',
    { name: 'a', slug: 'a', version: '2.0.1', extra: { buildNumber: '57' } },
    '2.0.1',
    '57',
  ],
  ['a configuration without them', { name: 'a', slug: 'a' }, '', ''],
  ['no configuration', null, '', ''],
])('the web build sends the version and build of %s', async (_, expoConfig, version, build) => {
  const { createBackendClient } = clientModuleOn(webDeviceInfo(expoConfig));
  const { client } = createBackendClient(backend.url);

  await client.get('/conversation');

  expect(backend.requests[0]?.headers).toMatchObject({ 'x-app-version': version, 'x-build-version': build });
});
