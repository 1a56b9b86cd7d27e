import { createFrameCoalescedStore } from '../frameCoalescedStore';

// Fake timers drive both the clock and the animation frames (one every 16 ms).
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

function watched(minIntervalMs?: number) {
  const store = createFrameCoalescedStore('start', { minIntervalMs });
  const seen: string[] = [];
  store.subscribe(() => seen.push(store.published()));
  return { store, seen };
}

type Store = ReturnType<typeof watched>['store'];

describe('createFrameCoalescedStore', () => {
  it('publishes the newest of many values once, on the next frame', () => {
    const { store, seen } = watched();
    for (const value of ['a', 'b', 'c']) store.set(value);
    expect(seen).toEqual([]);
    expect(store.latest()).toBe('c');
    jest.advanceTimersByTime(17);
    expect(seen).toEqual(['c']);
  });

  it('with a minimum interval, publishes that long after the last publication', () => {
    const { store, seen } = watched(80);
    store.set('a');
    jest.advanceTimersByTime(17);
    expect(seen).toEqual(['a']);
    const publishedAt = Date.now();

    for (let step = 0; step < 5; step++) {
      store.set(`b${step}`);
      jest.advanceTimersByTime(10);
    }
    expect(seen).toEqual(['a']);
    jest.advanceTimersByTime(80 - (Date.now() - publishedAt));
    expect(seen).toEqual(['a', 'b4']);
  });

  it('after a pause longer than the interval, publishes on the next frame', () => {
    const { store, seen } = watched(80);
    store.set('a');
    jest.advanceTimersByTime(500);
    store.set('b');
    jest.advanceTimersByTime(17);
    expect(seen).toEqual(['a', 'b']);
  });

  it.each([
    ['setNow', (store: Store) => store.setNow('now')],
    [
      'flush',
      (store: Store) => {
        store.set('now');
        store.flush();
      },
    ],
  ])('%s publishes at once and cancels the waiting publication', (_name, publishNow) => {
    const { store, seen } = watched(80);
    store.set('a');
    jest.advanceTimersByTime(17);
    store.set('waiting');
    publishNow(store);
    expect(seen).toEqual(['a', 'now']);
    jest.advanceTimersByTime(500);
    expect(seen).toEqual(['a', 'now']);
  });

  it('publishes nothing after dispose', () => {
    const { store, seen } = watched(80);
    store.set('a');
    jest.advanceTimersByTime(17);
    store.set('b');
    store.dispose();
    jest.advanceTimersByTime(500);
    expect(seen).toEqual(['a']);
  });
});
