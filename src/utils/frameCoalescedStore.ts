import { useEffect, useState } from 'react';

/**
 * A value that may change many times per frame but is drawn at most once per animation frame: `set` keeps the
 * newest value and publishes it on the next frame; `setNow` and `flush` publish at once, so an update made
 * together with other state lands in the same render. With `minIntervalMs`, `set` publishes no sooner than that
 * long after the last publication: on a timer then, since the interval is longer than a frame.
 */
export type FrameCoalescedStore<T> = {
  /** The newest value, published or not. */
  latest(): T;
  /** The value last published to subscribers. */
  published(): T;
  set(next: T): void;
  setNow(next: T): void;
  flush(): void;
  subscribe(listener: () => void): () => void;
  dispose(): void;
};

export type FrameCoalescedStoreOptions = { minIntervalMs?: number };

export function createFrameCoalescedStore<T>(
  initial: T,
  { minIntervalMs = 0 }: FrameCoalescedStoreOptions = {},
): FrameCoalescedStore<T> {
  let latest = initial;
  let published = initial;
  let publishedAt = -Infinity;
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();

  function cancelFrame() {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  }

  function publish() {
    if (Object.is(published, latest)) return;
    published = latest;
    publishedAt = Date.now();
    for (const listener of [...listeners]) listener();
  }

  function requestFrame() {
    frame ??= requestAnimationFrame(() => {
      frame = null;
      publish();
    });
  }

  return {
    latest: () => latest,
    published: () => published,
    set(next) {
      latest = next;
      if (frame !== null || timer !== null) return;
      const wait = publishedAt + minIntervalMs - Date.now();
      if (wait <= 0) {
        requestFrame();
        return;
      }
      timer = setTimeout(() => {
        timer = null;
        publish();
      }, wait);
    },
    setNow(next) {
      latest = next;
      cancelFrame();
      publish();
    },
    flush() {
      cancelFrame();
      publish();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: cancelFrame,
  };
}

/**
 * A part of the store's published value (the whole value with an identity `select`); the component renders
 * again only when that part changes. `select` should be the same function from render to render, or the
 * subscription is made again.
 */
export function usePublishedSelection<T, S>(store: FrameCoalescedStore<T>, select: (value: T) => S): S {
  const [selected, setSelected] = useState(() => select(store.published()));
  useEffect(() => {
    const update = () => setSelected(() => select(store.published()));
    const unsubscribe = store.subscribe(update);
    // A value published between the first render and this subscription is picked up here.
    update();
    return unsubscribe;
  }, [store, select]);
  return selected;
}
