import {
  createElement,
  lazy,
  Suspense,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';

/**
 * A component whose code the browser fetches when it is first drawn; nothing shows until it is in. React.lazy
 * keeps a failed fetch for good; this one forgets it, so that drawing the screen again (the error screen's
 * "Try again") fetches once more.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = make();
          throw error;
        },
      ),
    );
  let current = make();
  // The lazy component is looked up at each draw: after a failure it is a new one.
  function Retryable(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(current, props));
  }
  return Retryable;
}
