import userEvent, { type UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';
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

/**
 * Fake timers that user events and Testing Library both advance: Testing Library recognises
 * fake timers only through a global `jest` object, so one that forwards to Vitest is installed
 * while the fake timers run.
 */
export function fakeTimersForUserEvents(): { user: UserEvent; restore: () => void } {
  vi.useFakeTimers();
  const holder = globalThis as { jest?: unknown };
  holder.jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  return {
    user,
    restore: () => {
      delete holder.jest;
      vi.useRealTimers();
    },
  };
}
