import type { RouteDefinition } from '@platform/router';
import { DiagnosticView } from '@app/diagnostics/diagnostic_view';
import { DesignTextsCheck } from './design_texts_check';
import { MurvaRoute } from './murva_route';

/** A development-only page that checks the host bridge (the host's configuration and one
 * analytics event) and that the design texts follow the active language. */
export const DIAGNOSTICS_LOCATION = '/diagnostics';

export function diagnosticsRoute(): RouteDefinition {
  return new MurvaRoute(DIAGNOSTICS_LOCATION, {
    builder: () => (
      <>
        <DiagnosticView />
        <DesignTextsCheck />
      </>
    ),
  });
}
