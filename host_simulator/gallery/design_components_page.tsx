/*
 * Mounts one page with four component groups, rendered directly as components and not through the
 * gallery registry. The code at the end finds the root element and renders the page, which puts
 * the theme, snackbar and modal providers around the sections.
 */
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { murvaTheme, MurvaThemeProvider } from '../../src/design/design_token';
import { MurvaScaffoldMessenger } from '../../src/design/design_component/communication/snackbar/murva_scaffold_messenger';
import { MurvaModalHost } from '../../src/design/design_component/containment/modal_host/murva_modal_host';
import { ButtonsSection } from './sections/buttons';
import { ContainmentSection } from './sections/containment';
import { DialogsAndSnackbarsSection } from './sections/dialogs_and_snackbars';
import { NavigationSection } from './sections/navigation';

/**
 * The id becomes an automation key with underscores: 'buttons' gives 'gallery_section_buttons',
 * while GalleryApp writes its section keys with hyphens.
 */
function Section({ id, title, children }: { readonly id: string; readonly title: string; readonly children: ReactNode }) {
  return (
    <section data-testid={`gallery_section_${id}`} style={{ padding: 16, borderBottom: '1px solid #ddd', width: 'fit-content' }}>
      <h2 style={{ font: '600 14px system-ui', margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

/** A page of the design components this gallery shows, for looking at them and for browser tests. */
function DesignComponentsPage() {
  // The messenger and the modal host must stay around the sections, because the dialogs section
  // reads both through hooks while it renders.
  return (
    <MurvaThemeProvider theme={murvaTheme()}>
      <MurvaScaffoldMessenger>
        <MurvaModalHost>
          <Section id="buttons" title="Buttons"><ButtonsSection /></Section>
          <Section id="dialogs" title="Dialogs, pop-ups and snackbars"><DialogsAndSnackbarsSection /></Section>
          <Section id="containment" title="Containment"><ContainmentSection /></Section>
          <Section id="navigation" title="App bar and tabs"><NavigationSection /></Section>
        </MurvaModalHost>
      </MurvaScaffoldMessenger>
    </MurvaThemeProvider>
  );
}

const root = document.getElementById('root');
// The lookup gives null when the page has no such element, and then nothing is mounted.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <DesignComponentsPage />
    </StrictMode>,
  );
}
