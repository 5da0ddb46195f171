import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

export type AppBuilder = () => ReactNode;

/** The root view: a builder view whose builder is the one that `main` gave. */
function RootBuilder({ builder }: { readonly builder: AppBuilder }) {
  return builder();
}

/** Runs the app in the page's root element. */
export function renderApp(builder: AppBuilder, rootElement: Element | null = document.getElementById('root')): void {
  if (!rootElement) throw new Error('The page has no element with the id "root" to run the module in');
  createRoot(rootElement).render(
    <StrictMode>
      <RootBuilder builder={builder} />
    </StrictMode>,
  );
}
