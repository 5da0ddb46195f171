import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page that paints a screen: what any React module pays before its own code.
function Screen() {
  return (
    <main data-testid="baseline-screen" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>Chats</h1>
      <p>Nothing here yet.</p>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
}
