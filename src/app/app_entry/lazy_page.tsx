import { type ComponentType, useEffect, useState } from 'react';
import { loadDeferredBindings } from '@platform/di/di_container';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { PageLoadFailedView } from './page_load_failed_view';

/** A page component and the state of loading its code. */
interface PageCode<P> {
  readonly page: ComponentType<P> | null;
  readonly failed: boolean;
}

/**
 * A page whose code loads when its route first opens, so the first screen does not wait for it.
 * Until the code is there the route shows the page's own loading view; a chunk that fails to
 * load is reported and shows a failure view whose retry loads it again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  LoadingView: ComponentType,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // One load at a time for every instance; a failed one is forgotten so that a retry fetches again.
  const loadOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyPage(props: P) {
    const [code, setCode] = useState<PageCode<P>>(() => ({ page: loaded, failed: false }));
    useEffect(() => {
      if (code.page !== null || code.failed) return;
      let live = true;
      loadOnce().then(
        (page) => {
          if (live) setCode({ page, failed: false });
        },
        (error: unknown) => {
          errorReporting.reporter.captureError(error, 'handled');
          if (live) setCode({ page: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [code]);

    if (code.page !== null) {
      const Page = code.page;
      return <Page {...props} />;
    }
    if (code.failed) {
      return (
        <PageLoadFailedView
          onRetry={() => {
            setCode({ page: null, failed: false });
          }}
        />
      );
    }
    return <LoadingView />;
  }
  return LazyPage;
}

/**
 * A feature's page whose package registers its services only when the page's code loads: the
 * package's deferred bindings and the page's chunk are fetched side by side, one round trip
 * rather than two, and the page shows once both are there, so it finds its services (see
 * `lazyPage`).
 */
export function featurePage<P extends object>(
  bindingsName: string,
  load: () => Promise<ComponentType<P>>,
  LoadingView: ComponentType,
): ComponentType<P> {
  return lazyPage(
    () => Promise.all([loadDeferredBindings(bindingsName), load()]).then(([, page]) => page),
    LoadingView,
  );
}
