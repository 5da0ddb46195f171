/** The module's start page until the app shell exists: shows that the module runs. */
export function DiagnosticView() {
  return <main data-testid="diagnostic-view">Murva client module</main>;
}
