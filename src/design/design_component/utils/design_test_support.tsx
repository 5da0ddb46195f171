import userEvent, { type UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MurvaThemeProvider, murvaTheme } from '../../design_token';

/** Renders under the app theme, as every screen is. */
export function renderThemed(ui: ReactElement): RenderResult {
  const result = render(<MurvaThemeProvider theme={murvaTheme()}>{ui}</MurvaThemeProvider>);
  return {
    ...result,
    rerender: (next: ReactNode) => {
      result.rerender(<MurvaThemeProvider theme={murvaTheme()}>{next}</MurvaThemeProvider>);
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
