import type { RouteDefinition } from '@platform/router';
import { lazyPage } from './lazy_page';
import { MurvaRoute } from './murva_route';

/** A development-only page that checks the host bridge (the host's configuration and one
 * analytics event) and that the design texts follow the active language. */
export const DIAGNOSTICS_LOCATION = '/diagnostics';

function DiagnosticsLoadingView() {
  return <div data-testid="diagnostics-loading-view" aria-busy="true" />;
}

// The page's code (the camera, upload and transport triggers among it) loads with its route.
const DiagnosticsPage = lazyPage(
  () => import('./diagnostics_page').then((m) => m.DiagnosticsPage),
  DiagnosticsLoadingView,
);

export function diagnosticsRoute(): RouteDefinition {
  return new MurvaRoute(DIAGNOSTICS_LOCATION, {
    builder: () => <DiagnosticsPage />,
  });
}
