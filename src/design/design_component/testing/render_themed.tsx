import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { defaultLocale } from '@platform/l10n';
import { MurvaThemeProvider, murvaTheme } from '@design/design_token';
import { MurvaModalHost } from '../containment/modal_host/murva_modal_host';
import { designComponentLocalizationsDelegate, DesignComponentLocalizationsProvider } from '../l10n/l10n';

// Loaded before any test renders, so the texts provider shows its children at once.
await designComponentLocalizationsDelegate.load(defaultLocale);

function Shell({ children }: { readonly children?: ReactNode }) {
  return (
    <MurvaThemeProvider theme={murvaTheme()}>
      <DesignComponentLocalizationsProvider>
        <MurvaModalHost>{children}</MurvaModalHost>
      </DesignComponentLocalizationsProvider>
    </MurvaThemeProvider>
  );
}

/** Renders under the app theme, the design-system texts (English) and a modal host, as every screen is. */
export function renderThemed(ui: ReactElement): RenderResult {
  const result = render(<Shell>{ui}</Shell>);
  return {
    ...result,
    rerender: (next: ReactNode) => {
      result.rerender(<Shell>{next}</Shell>);
    },
  };
}
