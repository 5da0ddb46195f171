import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads when its route first opens, so the first screen does not wait for it.
 * Until the code is there the page shows an empty background; a chunk that fails to load fails
 * the page's build, which the router's error page reports with its way back.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<div data-testid="route-page-loading" style={{ height: '100%' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
