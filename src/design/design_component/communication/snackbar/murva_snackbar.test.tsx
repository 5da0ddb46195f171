/*
 * Checks the snackbar queue under fake timers, first through a rendered host and then on the state
 * object alone. The rendered tests click a button that queues messages through the factory and
 * find each one by its key. The state tests read the snapshot directly and await the promise
 * returned for each snackbar, which resolves with the reason it closed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, MurvaColors } from '@design/design_token';
import { TestShell } from '../../containment/support/test_layout';
import { MurvaSnackbarFactory } from './factory/murva_snackbar_factory';
import { MurvaScaffoldMessenger, useScaffoldMessenger } from './murva_scaffold_messenger';
import { MurvaSnackbarVariant } from './murva_snackbar';
import { ScaffoldMessengerState } from './scaffold_messenger_state';

describe('snackbar queue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Restores the real clock so that fake timers do not leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The hook throws without a host above it, so this button has to be rendered inside
  // `MurvaScaffoldMessenger`.
  function Trigger({ messages }: { readonly messages: readonly [string, MurvaSnackbarVariant][] }) {
    const messenger = useScaffoldMessenger();
    return (
      <button
        type="button"
        onClick={() => {
          // One click queues the whole list, so the second message is already waiting while the
          // first shows. The text doubles as the key, so texts must differ within a test.
          for (const [text, variant] of messages)
            new MurvaSnackbarFactory().showMurvaSnackbar(messenger, text, variant, { snackbarKey: text });
        }}
      >
        show
      </button>
    );
  }

  it('shows snackbars one after the other, each for 5 seconds', () => {
    render(
      <TestShell>
        <MurvaScaffoldMessenger>
          <Trigger
            messages={[
              ['first', MurvaSnackbarVariant.info],
              ['second', MurvaSnackbarVariant.positive],
            ]}
          />
        </MurvaScaffoldMessenger>
      </TestShell>,
    );
    act(() => {
      screen.getByText('show').click();
    });
    expect(screen.getByTestId('first')).toBeInTheDocument();
    expect(screen.queryByTestId('second')).toBeNull();
    act(() => {
      // Stops 1 ms short of the limit; the single millisecond advanced next is what ends the first
      // snackbar.
      vi.advanceTimersByTime(4999);
    });
    expect(screen.getByTestId('first')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeInTheDocument();
    // The second one's 5000 ms run from when it appeared, not from when it was queued.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('second')).toBeNull();
  });

  it('shows the alert icon in the danger colour for an error', () => {
    render(
      <TestShell>
        <MurvaScaffoldMessenger>
          <Trigger messages={[['failed', MurvaSnackbarVariant.error]]} />
        </MurvaScaffoldMessenger>
      </TestShell>,
    );
    act(() => {
      screen.getByText('show').click();
    });
    const icon = screen.getByTestId('snackbar_icon');
    expect(icon).toHaveAttribute('aria-label', 'alertCircleFilled');
    // The icon's colour is set as its background, so that is the property to compare.
    expect(icon).toHaveStyle({ backgroundColor: argbToCss(MurvaColors.defaults.dangerIcon) });
    expect(screen.getByRole('status')).toHaveTextContent('failed');
  });

  it('removing the current snackbar brings the next at once, with its own full time', async () => {
    const state = new ScaffoldMessengerState();
    const first = state.showSnackBar({ content: 'a', durationMs: 5000 });
    const second = state.showSnackBar({ content: 'b', durationMs: 5000 });
    // The first has used 3000 of its 5000 ms when it is removed. The second is still current 4999
    // ms later, at 7999 ms overall, so neither the first one's remaining 2000 ms nor the time
    // spent waiting cuts it short.
    vi.advanceTimersByTime(3000);
    state.removeCurrentSnackBar();
    await expect(first).resolves.toBe('remove');
    expect(state.getSnapshot()?.content).toBe('b');
    vi.advanceTimersByTime(4999);
    expect(state.getSnapshot()?.content).toBe('b');
    vi.advanceTimersByTime(1);
    await expect(second).resolves.toBe('timeout');
    expect(state.getSnapshot()).toBeNull();
  });

  it('settles everything queued when its host goes away and leaves no timer running', async () => {
    const state = new ScaffoldMessengerState();
    const shown = state.showSnackBar({ content: 'a', durationMs: 5000 });
    const queued = state.showSnackBar({ content: 'b', durationMs: 5000 });
    // Covers both the snackbar showing and the one waiting; a promise left pending would hang the
    // await below.
    state.clearSnackBars();
    await expect(Promise.all([shown, queued])).resolves.toEqual(['cleared', 'cleared']);
    expect(state.getSnapshot()).toBeNull();
    // Showing the first one started a 5000 ms timer, so a count of zero means that clearing
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
