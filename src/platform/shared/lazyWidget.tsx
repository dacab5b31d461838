import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A widget whose code loads when it is first drawn rather than with the app; nothing is drawn
 * until it has loaded. Its inputs, `ref` included, reach the loaded widget unchanged.
 */
export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((widget) => ({ default: widget })));
  return function LazyWidget(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
