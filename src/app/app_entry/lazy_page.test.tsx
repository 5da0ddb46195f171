/*
 * Tests how lazyPage moves between loading view, page and failure view, and how featurePage joins
 * a package's deferred bindings to the page's code. The lazyPage tests settle loads by hand
 * through deferredLoad, so each state can be checked before the next begins. The featurePage tests
 * register bindings under a module name first, then mount a page built with that same name, and
 * the container is reset after each of them.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { DIToken } from '@platform/di/di_token';
import { DesignComponentFactoryProvider } from '@design/design_component/app_shell';
import { featurePage, lazyPage } from './lazy_page';
import { recordReportedErrors } from '@platform/testing/recorded_errors';

function LoadingView() {
  return <p>loading view</p>;
}

function Page({ name }: { readonly name: string }) {
  return <p>page {name}</p>;
}

/** A page load that the test settles by hand. */
function deferredLoad() {
  // Each call of load adds an entry, so loads[0] is the first attempt and loads[1] the retry.
  const loads: { resolve: (page: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

const captureError = recordReportedErrors();

function show(LazyPage: ComponentType<{ readonly name: string }>) {
  return render(
    <DesignComponentFactoryProvider>
      <LazyPage name="one" />
    </DesignComponentFactoryProvider>,
  );
}

describe('lazyPage', () => {
  it('shows the loading view while the code loads, then the page; a later instance shows the page at once', async () => {
    const { load, loads } = deferredLoad();
    // Each test makes its own LazyPage, because the loaded page is kept in the closure of the
    // lazyPage call and would otherwise carry over.
    const LazyPage = lazyPage(load, LoadingView);
    const first = show(LazyPage);
    expect(screen.getByText('loading view')).toBeInTheDocument();
    await act(async () => {
      loads[0]?.resolve(Page);
      // Awaiting inside act lets the promise callbacks run and React apply their state before the
      // next assertion.
      await Promise.resolve();
    });
    expect(screen.getByText('page one')).toBeInTheDocument();
    expect(screen.queryByText('loading view')).toBeNull();
    first.unmount();

    // The new instance takes its first state from the page already kept, so the text is there
    // without waiting and load stays at one call.
    show(LazyPage);
    expect(screen.getByText('page one')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, shows the failure view, and loads again on retry', async () => {
    const { load, loads } = deferredLoad();
    const LazyPage = lazyPage(load, LoadingView);
    show(LazyPage);
    const failure = new Error('chunk failed');
    await act(async () => {
      loads[0]?.reject(failure);
      await Promise.resolve();
    });
    expect(screen.getByTestId('route-page-load-failed')).toHaveTextContent("This page can't be shown");
    expect(captureError).toHaveBeenCalledWith(failure, 'handled');

    // Retry clears the failed state, which runs the loading effect again; the rejected promise was
    // already forgotten, so load is called a second time.
    fireEvent.click(screen.getByTestId('route-page-retry'));
    expect(screen.getByText('loading view')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      loads[1]?.resolve(Page);
      await Promise.resolve();
    });
    expect(screen.getByText('page one')).toBeInTheDocument();
  });
});

describe('featurePage', () => {
  afterEach(() => {
    resetDIContainerForTests();
  });

  it("runs the package's deferred bindings before the page's code, so the page finds its services", async () => {
    const NameToken = new DIToken<string>('Name');
    // Bindings are registered through one DIContainer object and read by NamedPage through
    // another, so the test relies on all of them sharing one registry.
    new DIContainer().registerDeferredBindings('NameModule', () =>
      Promise.resolve((container: DIContainer) => {
        container.registerSingleton(NameToken, 'registered');
      }),
    );
    function NamedPage(_props: { readonly name: string }) {
      // The lookup happens during render, so it succeeds only if the bindings were applied before
      // the page was first shown.
      return <p>page {new DIContainer().get(NameToken)}</p>;
    }
    const FeaturePage = featurePage('NameModule', () => Promise.resolve(NamedPage), LoadingView);
    show(FeaturePage);
    expect(await screen.findByText('page registered')).toBeInTheDocument();
  });

  it("asks for the page's code while the bindings still load, and shows the page only once both are there", async () => {
    // Does nothing until the bindings loader runs and puts the real resolver here.
    let bindingsLoaded: () => void = () => undefined;
    new DIContainer().registerDeferredBindings(
      'SlowModule',
      () =>
        new Promise((resolve) => {
          bindingsLoaded = () => {
            resolve(() => undefined);
          };
        }),
    );
    const loadPage = vi.fn(() => Promise.resolve(() => <p>slow page</p>));
    show(featurePage('SlowModule', loadPage, LoadingView));
    await vi.waitFor(() => {
      expect(loadPage).toHaveBeenCalledTimes(1);
    });
    // The page's code resolves at once, so only the pending bindings can still hold the loading
    // view.
    expect(screen.getByText('loading view')).toBeInTheDocument();
    bindingsLoaded();
    expect(await screen.findByText('slow page')).toBeInTheDocument();
  });

  it('shows the failure view when the bindings fail to load', async () => {
    new DIContainer().registerDeferredBindings('BrokenModule', () => Promise.reject(new Error('chunk')));
    // The page's own load succeeds here, so the failure view can come only from the rejected
    // bindings.
    show(featurePage('BrokenModule', () => Promise.resolve(() => <p>never</p>), LoadingView));
    expect(await screen.findByTestId('route-page-load-failed')).toBeInTheDocument();
    expect(captureError).toHaveBeenCalled();
  });
});
