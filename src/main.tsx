import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DiagnosticView } from './shell/diagnostics/diagnostic_view';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <DiagnosticView />
    </StrictMode>,
  );
}
