import userEvent, { type UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';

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
