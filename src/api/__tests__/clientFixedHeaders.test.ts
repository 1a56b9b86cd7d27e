/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
import type { DeviceInfo } from '@/platform/deviceInfo';
import { type StubBackend, startStubBackend } from '@/testing/stubBackend';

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
  [
    // The browser has no app version or build: those go out empty.
    'the web build',
    { platform: 'web', appVersion: '', buildVersion: '', osVersion: '10.15', osName: 'Mac OS' },
    {
      'x-platform': 'web',
      'x-app-version': '',
      'x-build-version': '',
      'x-os-version': '10.15',
      'x-os-name': 'Mac OS',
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
