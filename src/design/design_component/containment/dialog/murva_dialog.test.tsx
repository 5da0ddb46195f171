/*
 * Exercises the dialogs through a real modal host, with a fixed text layout so that label widths
 * are predictable. A small component captures the modal context during render, and the tests use
 * it to show and pop dialogs as application code would. The cases cover the button width rule,
 * content padding, default keys, and how a dialog closes and what its promise yields.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss, MurvaColors } from '@design/design_token';
import { MurvaModalHost, useModalContext, type ModalContext } from '../modal_host/murva_modal_host';
import { fixedLayout, TestShell } from '../support/test_layout';
import type { DialogActions } from './dialog_actions';
import { shouldShowFullWidthButtons } from './full_width_rule';
import { showCustomMurvaDialog, showMurvaDialog } from './murva_dialog';

/**
 * Only the length matters, since the width rule looks at measured width.
 */
const label = (chars: number) => 'x'.repeat(chars);
/**
 * The secondary action is left out entirely when no label is given, which is how a dialog with a
 * lone primary button is described.
 */
const actions = (primary: string, secondary?: string): DialogActions => ({
  primaryAction: { text: primary, onPressed: () => undefined },
  ...(secondary === undefined ? {} : { secondaryAction: { text: secondary, onPressed: () => undefined } }),
});

describe('full-width rule', () => {
  // Screen 400 wide: the limit is 120, i.e. 12 characters of 10 px.
  it.each([
    ['no actions', undefined, false],
    ['short labels', actions(label(5), label(5)), false],
    ['primary exactly at the limit', actions(label(12)), false],
    ['primary over the limit', actions(label(13)), true],
    ['long secondary with a short primary', actions(label(3), label(13)), true],
  ])('%s', (_name, given, expected) => {
    // The limit is exclusive: 12 characters measure 120 and stay side by side, 13 measure 130 and
    // go full width.
    expect(shouldShowFullWidthButtons(fixedLayout(400), given)).toBe(expected);
  });
});

/**
 * Filled by Capture on each render, so that code outside React can reach the host's context.
 */
let context: ModalContext | undefined;
function Capture() {
  // useModalContext is a hook, so it needs a component rendered inside the host.
  context = useModalContext();
  return null;
}

function renderHost(screenWidth = 400) {
  render(
    <TestShell layout={fixedLayout(screenWidth)}>
      <MurvaModalHost>
        <Capture />
      </MurvaModalHost>
    </TestShell>,
  );
  // Also narrows the type, so callers get a ModalContext without undefined.
  if (!context) throw new Error('no modal context');
  return context;
}

describe('custom dialog', () => {
  it('without actions has no buttons', () => {
    const ctx = renderHost();
    // Showing a dialog updates React state from outside an event handler; act applies the update
    // before the expectations run.
    act(() => {
      void showCustomMurvaDialog(ctx, 'Title', { message: 'Hello' });
    });
    expect(screen.getByText('Title')).toBeInTheDocument();
    expect(screen.getByText('Hello')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the content instead of a message, with the top padding of a message', () => {
    const ctx = renderHost();
    act(() => {
      void showCustomMurvaDialog(ctx, 'Title', { message: 'Hidden', content: [<span key="c">Body</span>] });
    });
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The hidden message still counts for spacing: passing one gives 8 px above the content, while
    // leaving it out gives 16 px, as the next test shows.
    expect(screen.getByTestId('murva_custom_dialog_content')).toHaveStyle({ paddingTop: '8px' });
  });

  it('puts 16 above content given without a message', () => {
    const ctx = renderHost();
    act(() => {
      void showCustomMurvaDialog(ctx, 'Title', { content: [<span key="c">Body</span>] });
    });
    expect(screen.getByTestId('murva_custom_dialog_content')).toHaveStyle({ paddingTop: '16px' });
  });

  it('gives a lone primary action the red button and default keys, and stacks long labels full width', () => {
    const ctx = renderHost();
    act(() => {
      void showCustomMurvaDialog(ctx, 'Done', { actions: actions('OK') });
    });
    expect(screen.getByTestId('action_primary')).toHaveStyle({
      backgroundColor: argbToCss(MurvaColors.defaults.dangerBackground),
    });
    // "OK" is 2 characters, 20 px against a limit of 120, so the button keeps its normal width.
    expect(screen.getByTestId('murva_custom_dialog_actions')).toHaveAttribute('data-full-width', 'false');
    // The first dialog is popped before the next opens, so the queries below match a single
    // dialog.
    act(() => {
      ctx.navigator.pop();
    });
    act(() => {
      void showCustomMurvaDialog(ctx, 'Delete', { actions: actions('Delete everything now', 'Keep') });
    });
    // "Delete everything now" is 21 characters, 210 px, so it alone pushes both buttons to full
    // width although "Keep" is only 40 px.
    expect(screen.getByTestId('murva_custom_dialog_actions')).toHaveAttribute('data-full-width', 'true');
    // Elements come in document order, which puts the secondary button before the primary.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAttribute('data-testid', 'action_secondary');
    expect(second).toHaveAttribute('data-testid', 'action_primary');
  });

  it('stays open after a button tap until the caller pops it, and resolves with the popped value', async () => {
    const ctx = renderHost();
    // The pop happens in the caller's callback, and its argument becomes the dialog's result.
    const tapped = vi.fn(() => {
      ctx.navigator.pop('confirmed');
    });
    // Given a starting value because the real promise is assigned inside the act callback, where
    // TypeScript cannot see that it is set before use.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showCustomMurvaDialog(ctx, 'Confirm', {
        actions: { primaryAction: { text: 'Yes', onPressed: tapped, key: 'yes' } },
      });
    });
    // The action's own key replaces the default "action_primary".
    await userEvent.click(screen.getByTestId('yes'));
    await expect(result).resolves.toBe('confirmed');
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('closes on a tap outside only when dismissible', async () => {
    const ctx = renderHost();
    act(() => {
      void showCustomMurvaDialog(ctx, 'Sticky', { dismissible: false });
    });
    await userEvent.click(screen.getByTestId('murva_dialog_barrier'));
    // The barrier tap was ignored, so the dialog has to be popped by hand before the next one is
    // shown.
    expect(screen.getByText('Sticky')).toBeInTheDocument();
    act(() => {
      ctx.navigator.pop();
    });
    // The starting value differs from the expected undefined, so the check below cannot pass on
    // the placeholder promise.
    let result: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      result = showCustomMurvaDialog(ctx, 'Loose');
    });
    await userEvent.click(screen.getByTestId('murva_dialog_barrier'));
    // A tap on the barrier carries no value, which lets a caller tell a dismissal from a popped
    // result such as 'confirmed'.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Loose')).toBeNull();
  });
});

describe('plain dialog', () => {
  it('shows one button per action in order; an action without a callback is disabled', () => {
    const ctx = renderHost();
    act(() => {
      // Leaving onPressed out is what disables a button; there is no separate flag.
      void showMurvaDialog(ctx, 'Title', 'Message', [{ title: 'Cancel' }, { title: 'OK', onPressed: () => undefined }]);
    });
    const [cancel, ok] = screen.getAllByRole('button');
    expect(cancel).toHaveTextContent('Cancel');
    expect(cancel).toBeDisabled();
    expect(ok).toBeEnabled();
  });
});
