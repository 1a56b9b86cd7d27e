/**
 * Tests the analytics client against a mocked secure store and a stubbed `client.post`, looking at
 * the bodies handed to that stub. Each test loads its own set of modules, prepares the store,
 * calls the client and then waits with `flush`, because the calls return before the post is made.
 * The cases cover where the device id goes in a body, how it is created and reused, and that a
 * failing store or post stays away from the caller.
 */
type Store = typeof import('@/platform/__mocks__/secureStore');

// A fresh module set per test (a new app start): the device id is cached for the life of the app.
function load() {
  // Must come before the requires: they then share one new registry, so the `client` and `logger`
  // spied on here are the instances the analytics module uses.
  jest.resetModules();
  const store = jest.requireMock<Store>('@/platform/secureStore');
  const { client } = jest.requireActual<typeof import('@/api/client')>('@/api/client');
  const analytics = jest.requireActual<typeof import('@/api/analytics')>('@/api/analytics');
  const { logger } = jest.requireActual<typeof import('@/platform/logger')>('@/platform/logger');
  const post = jest.spyOn(client, 'post').mockResolvedValue({ status: 200, data: {} });
  return { store, post, logger, ...analytics };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain from reading the
 * id to posting has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('mixpanelClient bodies', () => {
  // The columns are the label, the caller's properties, the expected properties and the expected
  // key order.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, string[]]>([
    ['no properties', undefined, { distinct_id: 'stored-id' }, ['distinct_id']],
    [
      "a caller's own distinct_id",
      { distinct_id: 'caller', method: 'apple' },
      { method: 'apple', distinct_id: 'stored-id' },
      ['method', 'distinct_id'],
    ],
    [
      'absent and null values',
      { model: 'gpt-4', email: undefined, phoneNumber: null, isNewUser: false },
      { model: 'gpt-4', phoneNumber: null, isNewUser: false, distinct_id: 'stored-id' },
      ['model', 'phoneNumber', 'isNewUser', 'distinct_id'],
    ],
  ])('track with %s', async (_, properties, expected, order) => {
    const { store, post, mixpanelClient, AnalyticsEvent } = load();
    store.seedSecureStore({ deviceId: 'stored-id' });

    mixpanelClient.track(AnalyticsEvent.SigninButtonClicked, properties);
    await flush();

    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0] as [string, { eventName: string; properties: object }];
    expect(path).toBe('/mixpanel/track');
    expect(body).toEqual({ eventName: 'Signin Button Clicked', properties: expected });
    // `toEqual` ignores both key order and keys holding undefined, so this line is what proves
    // that `email: undefined` is left out and that the device id comes last, even when the
    // caller's own `distinct_id` came first.
    expect(Object.keys(body.properties)).toEqual(order);
  });

  it('identify and people.set carry the device id', async () => {
    const { store, post, mixpanelClient } = load();
    store.seedSecureStore({ deviceId: 'stored-id' });

    mixpanelClient.people.set('user-1', { email: 'a@b.c', distinct_id: 'x' });
    mixpanelClient.identify('user-1');
    await flush();

    expect(post.mock.calls).toEqual([
      [
        '/mixpanel/people/set',
        { distinctId: 'user-1', properties: { email: 'a@b.c', distinct_id: 'stored-id' } },
      ],
      ['/mixpanel/identify', { userId: 'user-1', anonymousId: 'stored-id' }],
    ]);
  });
});

describe('device id', () => {
  it('is made once for calls that overlap before it exists, stored, and kept after a restart', async () => {
    const first = load();
    // No await stands between the three calls, so each one starts while the store is still without
    // an id.
    first.mixpanelClient.people.set('user-1', {});
    first.mixpanelClient.identify('user-1');
    first.mixpanelClient.track(first.AnalyticsEvent.ChangeLLMClicked, { model: 'gpt-4' });
    await flush();

    // `identify` sends the id as `anonymousId`, the other two calls inside their properties.
    const ids = first.post.mock.calls.map(([, body]) => {
      const b = body as { anonymousId?: string; properties?: { distinct_id: string } };
      return b.anonymousId ?? b.properties?.distinct_id;
    });
    // Three missing ids would also give a size of 1, which is why the id is compared with the
    // stored one below.
    expect(new Set(ids).size).toBe(1);
    expect(first.store.setItemAsync).toHaveBeenCalledTimes(1);
    const stored = first.store.secureStoreContents().deviceId;
    expect(ids[0]).toBe(stored);

    const restarted = load();
    // Seeding the saved id plays the part of a device store that outlives the restart; only the
    // modules are new.
    restarted.store.seedSecureStore({ deviceId: stored });
    restarted.mixpanelClient.identify('user-1');
    await flush();
    expect(restarted.post).toHaveBeenCalledWith('/mixpanel/identify', {
      userId: 'user-1',
      anonymousId: stored,
    });
    expect(restarted.store.setItemAsync).not.toHaveBeenCalled();
  });

  it('a store that cannot be read drops the event quietly and is tried again next time', async () => {
    const { store, post, logger, mixpanelClient, AnalyticsEvent } = load();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    store.failSecureStore('get');

    expect(() => mixpanelClient.track(AnalyticsEvent.SendEmailAgainClicked)).not.toThrow();
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[getDeviceId] Error reading device id', expect.anything());

    // The same module set is used on purpose: if the failed read had been cached, the second event
    // would be dropped too.
    store.resetSecureStore();
    store.seedSecureStore({ deviceId: 'stored-id' });
    mixpanelClient.track(AnalyticsEvent.SendEmailAgainClicked);
    await flush();
    expect(post).toHaveBeenCalledWith('/mixpanel/track', {
      eventName: 'Send Email Again Clicked',
      properties: { distinct_id: 'stored-id' },
    });
  });
});

describe('fire and forget', () => {
  it('returns before anything is sent, and a failed post never reaches the caller', async () => {
    const { store, post, mixpanelClient, AnalyticsEvent } = load();
    store.seedSecureStore({ deviceId: 'stored-id' });
    post.mockRejectedValue(new Error('offline'));

    // An undefined result means the caller gets no promise to await or catch. The next line runs
    // before `flush`, so it shows that the post does not happen within the call.
    expect(mixpanelClient.track(AnalyticsEvent.PhoneNumberVerificationSkipped)).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
  });
});
