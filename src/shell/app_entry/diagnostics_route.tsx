import type { RouteDefinition } from '../../platform/router';
import { DiagnosticView } from '../diagnostics/diagnostic_view';
import { MurvaRoute } from './murva_route';

/** A development-only page that checks the host bridge: the host's configuration and one
 * analytics event. */
export const DIAGNOSTICS_LOCATION = '/diagnostics';

export function diagnosticsRoute(): RouteDefinition {
  return new MurvaRoute(DIAGNOSTICS_LOCATION, { builder: () => <DiagnosticView /> });
}
