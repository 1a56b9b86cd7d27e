/*
 * Tests a store that takes values faster than they should be drawn and publishes the newest at a
 * limited pace, and the hook that renders a chosen part of it. `set` leaves a value waiting,
 * `setNow` and `flush` publish at once, and `drawn` reports a committed drawing so that its cost
 * can stretch the next interval. The clock starts at 0 in each test, so the first frame falls at
 * 16 ms and advancing by 17 ms takes in just that one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFrameCoalescedStore, usePublishedSelection } from '../frameCoalescedStore';

// Fake timers drive both the clock and the animation frames (one every 16 ms).
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * `seen` gets one entry per notification, so it shows how often the store published as well as
 * what. The initial 'start' is not in it, because subscribing does not call the listener.
 */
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
    // Reads 17, one ms after the frame that published 'a'. The loop ends at 67 and the last
    // advance reaches 97, just past 16 + 80 = 96.
    const publishedAt = Date.now();

    for (let step = 0; step < 5; step++) {
      store.set(`b${step}`);
      jest.advanceTimersByTime(10);
    }
    expect(seen).toEqual(['a']);
    jest.advanceTimersByTime(80 - (Date.now() - publishedAt));
    expect(seen).toEqual(['a', 'b4']);
  });

  // 'a' goes out at 16, so 'b' is due at 96. Run 30 ms late, it goes out at 126 and 'c' still
  // comes at 176, 80 after the due time: a gap of 50. Run 100 ms late, it goes out at 196, when
  // 176 has already passed, so a full 80 is waited from there.
  it.each([
    ['on time', 0, 80],
    ['late: the next one comes as much sooner', 30, 50],
    ['later than a whole interval: the next one waits a whole interval', 100, 80],
  ])('with a minimum interval, a timer that fires %s', (_case, lateMs, nextGap) => {
    const { store } = watched(80);
    const at: number[] = [];
    store.subscribe(() => at.push(Date.now()));
    store.set('a');
    jest.advanceTimersByTime(17);
    store.set('b');
    jest.advanceTimersByTime(40);
    expect(at).toHaveLength(1);
    // The thread is busy when the timer is due: it runs that much later by the clock.
    jest.setSystemTime(Date.now() + lateMs);
    // Moving the system time keeps what is left of a timer's delay, here 39 ms, so 40 ms are
    // enough in each case.
    jest.advanceTimersByTime(40);
    expect(at).toHaveLength(2);
    store.set('c');
    jest.advanceTimersByTime(200);
    expect(at[2] - at[1]).toBe(nextGap);
  });

  it('after a pause longer than the interval, publishes on the next frame', () => {
    const { store, seen } = watched(80);
    store.set('a');
    jest.advanceTimersByTime(500);
    store.set('b');
    jest.advanceTimersByTime(17);
    expect(seen).toEqual(['a', 'b']);
  });

  // Both calls come one ms after the last publication, so they override the 80 ms interval. In the
  // flush case 'now' has already replaced 'waiting'.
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

describe('createFrameCoalescedStore with a share of the thread', () => {
  // The wait after a drawing is its cost divided by 0.25, held between 60 and 180 ms.
  const SHARE = { minIntervalMs: 60, maxShare: 0.25, maxIntervalMs: 180 };

  // Time the drawings block the thread, on the clock the store measures them by.
  let blocked = 0;
  // The fake clock stands still while a callback runs, so blocked time is added by hand. This hook
  // runs after the outer one, which puts the spy on top of the fake timers.
  beforeEach(() => {
    blocked = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => Date.now() + blocked);
  });
  afterEach(() => jest.restoreAllMocks());

  /**
   * A store whose drawings block the thread: the commit of the n-th published value for its `commitMs`, then the
   * next frame for its `frameMs`.
   */
  function drawnAtCosts(costs: number[][]) {
    const store = createFrameCoalescedStore('start', SHARE);
    const publishedAt: number[] = [];
    store.subscribe(() => {
      // Read before the push, so the first publication takes the first entry. Publications past
      // the end of the list cost nothing.
      const [commitMs, frameMs] = costs[publishedAt.length] ?? [0, 0];
      publishedAt.push(Date.now());
      blocked += commitMs;
      // Comes before the frame request below, so a frame callback requested in here runs ahead of
      // the one that adds `frameMs`.
      store.drawn();
      // Layout and paint run after the frame's callbacks.
      requestAnimationFrame(() => (blocked += frameMs));
    });
    return { store, publishedAt };
  }

  // Each entry holds commit ms, frame ms and the expected interval: 10 + 12 = 22, times 4, gives
  // 88; 5 + 5 gives 40, raised to 60; 60 + 70 gives 520, cut to 180. In the last case 8 + 8 gives
  // 64 right after an interval of 180, so earlier costs leave no trace.
  it.each([
    ['cheap drawings come at the minimum interval', [[5, 5, 60]]],
    ['a costly one keeps the stream to a quarter of the thread', [[10, 12, 88]]],
    ['a very costly one still lets the next come at the maximum interval', [[60, 70, 180]]],
    [
      'the interval follows each drawing, up and down again',
      [
        [20, 20, 160],
        [30, 30, 180],
        [8, 8, 64],
        [1, 2, 60],
      ],
    ],
  ])('%s', (_case, drawings) => {
    const { store, publishedAt } = drawnAtCosts(drawings);
    store.set('first');
    jest.advanceTimersByTime(17);
    // Entry `index` sets the gap between publications `index` and `index + 1`. The 400 ms limit
    // ends the inner loop if nothing is published; the gap is then NaN and the assertions fail.
    for (const [index, [, , intervalMs]] of drawings.entries()) {
      store.set(`next ${index}`);
      // A new value every few ms, as the chunks of an answer arrive.
      while (publishedAt.length === index + 1 && Date.now() < publishedAt[index] + 400) {
        jest.advanceTimersByTime(4);
        store.set(`next ${index} at ${Date.now()}`);
      }
      const gap = publishedAt[index + 1] - publishedAt[index];
      expect(gap).toBeGreaterThanOrEqual(intervalMs);
      expect(gap).toBeLessThanOrEqual(intervalMs + 4);
    }
  });

  it('measures a drawing once, and nothing after dispose', () => {
    const store = createFrameCoalescedStore('start', SHARE);
    store.set('a');
    jest.advanceTimersByTime(17);
    store.drawn();
    store.drawn();
    // Fake animation frames count as timers, so the second `drawn` has added no measurement of its
    // own.
    expect(jest.getTimerCount()).toBe(1);
    store.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a share, measures nothing', () => {
    const { store } = watched(60);
    store.set('a');
    jest.advanceTimersByTime(17);
    store.drawn();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePublishedSelection', () => {
  type Bubble = { id: string; text: string } | null;
  const idOf = (bubble: Bubble) => bubble?.id ?? null;
  const whole = (bubble: Bubble) => bubble;
  const sameId = (a: Bubble, b: Bubble) => a?.id === b?.id;

  it('renders again only when the selected part of a published value changes', () => {
    const store = createFrameCoalescedStore<Bubble>(null);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePublishedSelection(store, idOf);
    });
    expect(result.current).toBeNull();
    const before = renders;

    act(() => store.setNow({ id: 'answer', text: 'A' }));
    expect(result.current).toBe('answer');
    const afterFirst = renders;
    expect(afterFirst).toBeGreaterThan(before);
    // React may render once more to find the state unchanged; after that, text changes render nothing.
    for (const text of ['An', 'Ans', 'Answer']) act(() => store.setNow({ id: 'answer', text }));
    expect(renders).toBeLessThanOrEqual(afterFirst + 1);
    const settled = renders;
    for (const text of ['Answer.', 'Answer. A', 'Answer. An'])
      act(() => store.setNow({ id: 'answer', text }));
    expect(renders).toBe(settled);

    act(() => store.setNow(null));
    expect(result.current).toBeNull();
    expect(renders).toBeGreaterThan(settled);
  });

  it('keeps the shown value while an equality rule finds the published one alike', () => {
    const store = createFrameCoalescedStore<Bubble>({ id: 'answer', text: 'A' });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePublishedSelection(store, whole, sameId);
    });
    const first = result.current;
    act(() => store.setNow({ id: 'answer', text: 'An' }));
    act(() => store.setNow({ id: 'answer', text: 'Answer' }));
    // `toBe` compares identity: the hook still returns the first object, with text 'A', though two
    // newer ones were published.
    expect(result.current).toBe(first);
    const settled = renders;
    act(() => store.setNow({ id: 'error', text: 'Answer' }));
    expect(result.current).toEqual({ id: 'error', text: 'Answer' });
    expect(renders).toBeGreaterThan(settled);
  });

  it('picks up a value published before its subscription', () => {
    const store = createFrameCoalescedStore<Bubble>(null);
    const { result } = renderHook(() => {
      // Gives null in the first render. The publication below then reaches no subscriber, so the
      // hook has to look at the store again when it subscribes. The check for null keeps later
      // renders from publishing again.
      const selected = usePublishedSelection(store, idOf);
      // Published during the first render, after the first value was read and before the effect subscribes.
      if (store.published() === null) store.setNow({ id: 'early', text: '' });
      return selected;
    });
    expect(result.current).toBe('early');
  });
});
