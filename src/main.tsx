import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function DiagnosticView() {
  return <main data-testid="diagnostic-view">Murva client module</main>;
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <DiagnosticView />
    </StrictMode>,
  );
}
