import { DiagnosticView } from '@app/diagnostics/diagnostic_view';
import { DesignTextsCheck } from './design_texts_check';

/** The development check page: the host bridge, then a design text in the active language. */
export function DiagnosticsPage() {
  return (
    <>
      <DiagnosticView />
      <DesignTextsCheck />
    </>
  );
}
