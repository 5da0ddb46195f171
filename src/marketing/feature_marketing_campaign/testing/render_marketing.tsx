/*
 * Sets up what a marketing view needs in a test: a router whose navigation can be inspected, and a
 * render helper that supplies design components, texts, router and bloc. A test usually creates
 * the router first, passes it to the render helper and then reads the recorded locations.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { type AnyBloc, BlocValueProvider } from '@platform/bloc';
import { RouterProvider, StackRouter } from '@platform/router';
import { MarketingLocalizationsProvider } from '../l10n/marketing_localizations_delegate';

/** A router on "/home" that records where the view pushes. */
export function recordingRouter(): { router: StackRouter; pushed: string[] } {
  // The builders draw nothing because only the location matters here. A view may navigate just to
  // these two patterns, so a test of another destination needs its route added.
  const router = new StackRouter({
    routes: [
      { path: '/home', builder: () => null },
      { path: '/marketing-campaign/create/:broadcastId', builder: () => null },
    ],
    initialLocation: '/home',
    historyHost: null,
  });
  const pushed: string[] = [];
  router.subscribe(() => {
    // Returning to "/home" is not recorded, so `pushed` holds only the locations seen away from
    // the start page, in order.
    if (router.location !== '/home') pushed.push(router.location);
  });
  return { router, pushed };
}

/** Renders `view` in English under the given holder and router, as the marketing pages do. */
export function renderMarketing(view: ReactNode, bloc: AnyBloc, router: StackRouter) {
  return render(
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <RouterProvider router={router}>
          <MarketingLocalizationsProvider>
            <BlocValueProvider value={bloc}>{view}</BlocValueProvider>
          </MarketingLocalizationsProvider>
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
}
