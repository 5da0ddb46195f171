import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MurvaThemeProvider, murvaTheme } from '../../../src/design/design_token';
import { ChipsSection } from './chips';
import { InputsSection } from './inputs';
import { ProductCellSection } from './product_cell';
import { SearchSection } from './search';

const sections = { search: SearchSection, inputs: InputsSection, chips: ChipsSection, product_cell: ProductCellSection } as const;
export type SectionName = keyof typeof sections;

/**
 * Shows one of these sections on a page of its own, phone-sized, for browser tests until the
 * gallery's registry lists them.
 */
export function mountSection(name: SectionName): void {
  const Section = sections[name];
  document.body.innerHTML = '<div id="section-root" style="width: 390px"></div>';
  document.body.style.margin = '0';
  const root = document.getElementById('section-root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MurvaThemeProvider theme={murvaTheme()}>
        <Section />
      </MurvaThemeProvider>
    </StrictMode>,
  );
}
