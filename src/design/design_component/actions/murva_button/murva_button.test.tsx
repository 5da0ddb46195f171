/*
 * Covers the button at two levels. The first group feeds state sets straight into the style
 * resolver and compares colours, with no rendering. The second renders the component in the theme
 * shell and checks its disabled look, its loading sequence and its taps, and also runs the
 * loader's size rule on plain numbers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss, MurvaColors } from '@design/design_token';
import { TestShell } from '../../containment/support/test_layout';
import { InteractionState } from '../interaction/interaction_state';
import { loaderSize } from '../loading/three_dot_loader';
import { ButtonVariant, getButtonStyle } from './button_variant';
import { ButtonsFactory } from './factory/buttons_factory';
import { MurvaButton } from './murva_button';

const c = MurvaColors.defaults;
/**
 * An empty set means no interaction, so the resolver falls through to the default colours.
 */
const none = new Set<InteractionState>();
const pressed = new Set([InteractionState.pressed]);
/**
 * Hovered and pressed lead to the same highlighted colour, so the table uses either one to reach
 * it.
 */
const hovered = new Set([InteractionState.hovered]);
const disabled = new Set([InteractionState.disabled]);
/**
 * Fully transparent, the value expected wherever a variant draws no background or border.
 */
const clear = 0x00000000;

describe('button colours by variant and state', () => {
  // variant, state, loading → background, foreground, border
  const cases: [string, ButtonVariant, ReadonlySet<InteractionState>, boolean, number, number, number][] = [
    ['primary default', ButtonVariant.primary, none, false, c.brandBackground, c.brandTextInverse, clear],
    ['primary pressed', ButtonVariant.primary, pressed, false, c.brandBackgroundDark, c.brandTextInverse, clear],
    [
      'primary disabled',
      ButtonVariant.primary,
      disabled,
      false,
      c.neutralBackgroundDisabled,
      c.brandTextInverse,
      clear,
    ],
    [
      'primary loading keeps default',
      ButtonVariant.primary,
      disabled,
      true,
      c.brandBackground,
      c.brandTextInverse,
      clear,
    ],
    [
      'secondary hovered',
      ButtonVariant.secondary,
      hovered,
      false,
      c.neutralBackgroundSurface,
      c.brandTextDark,
      c.brandBorderDark2,
    ],
    [
      'secondary disabled',
      ButtonVariant.secondary,
      disabled,
      false,
      c.neutralBackgroundSurface,
      c.neutralTextSubtle,
      c.neutralBorderSubtle,
    ],
    ['tertiary pressed', ButtonVariant.tertiary, pressed, false, clear, c.brandTextDark, clear],
    [
      'on-blue primary pressed',
      ButtonVariant.onMurvaBluePrimary,
      pressed,
      false,
      c.brandBackgroundDarkest2,
      c.brandTextInverse,
      clear,
    ],
    [
      'on-blue secondary pressed',
      ButtonVariant.onMurvaBlueSecondary,
      pressed,
      false,
      c.neutralBackgroundSurface,
      c.brandTextDarkest,
      c.brandBorderDarkest2,
    ],
    ['on-blue tertiary default', ButtonVariant.onMurvaBlueTertiary, none, false, clear, c.brandTextDark, clear],
    [
      'danger primary pressed',
      ButtonVariant.dangerPrimary,
      pressed,
      false,
      c.dangerBackgroundDark,
      c.brandTextInverse,
      clear,
    ],
    [
      'danger secondary pressed',
      ButtonVariant.dangerSecondary,
      pressed,
      false,
      c.neutralBackgroundSurface,
      c.dangerTextDark,
      c.dangerBackgroundDark,
    ],
    ['danger tertiary disabled', ButtonVariant.dangerTertiary, disabled, false, clear, c.neutralTextSubtle, clear],
  ];
  it.each(cases)('%s', (_name, variant, states, loading, background, foreground, border) => {
    // The first call fixes variant, palette and loading flag; the second resolves the states.
    const look = getButtonStyle(variant, c, loading)(states);
    expect([look.backgroundColor, look.foregroundColor, look.borderColor]).toEqual([background, foreground, border]);
  });

  it('lets disabled win over a highlight state unless loading', () => {
    // The two states compete on purpose. Without loading, disabled is tested first and wins; with
    // loading that test is skipped, so pressed picks the highlighted colour rather than the
    // default.
    const both = new Set([InteractionState.disabled, InteractionState.pressed]);
    expect(getButtonStyle(ButtonVariant.primary, c, false)(both).backgroundColor).toBe(c.neutralBackgroundDisabled);
    expect(getButtonStyle(ButtonVariant.primary, c, true)(both).backgroundColor).toBe(c.brandBackgroundDark);
  });
});

describe('MurvaButton', () => {
  it('without a tap action shows its disabled colours', () => {
    render(
      <TestShell>
        <MurvaButton text="Save" testId="b" />
      </TestShell>,
    );
    // No onPressed is passed, and that alone disables the button.
    expect(screen.getByTestId('b')).toBeDisabled();
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: argbToCss(c.neutralBackgroundDisabled) });
  });

  // The pressed, hovered and keyboard-focus colours are CSS states: e2e/design_components.e2e.ts checks them.

  it('while loading keeps its default colours and size, ignores taps and shows the loader after one step', async () => {
    // A real handler is passed so that the final assertion proves loading blocks it, rather than
    // there being nothing to call.
    const tap = vi.fn();
    render(
      <TestShell>
        <MurvaButton text="Send" testId="b" onPressed={tap} isLoading loadingKey="loader" />
      </TestShell>,
    );
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle({ backgroundColor: argbToCss(c.brandBackground) });
    // The content is made invisible but stays in the document, so it still holds the button's size
    // and the label can still be found.
    expect(screen.getByTestId('murvaButton_contentPadding')).toHaveStyle({ opacity: '0' });
    expect(screen.getByText('SEND')).toBeInTheDocument();
    // Nothing over the hidden content until the asynchronous step has passed.
    expect(screen.queryByTestId('loader')).toBeNull();
    // The loader's size is set in a promise callback after the effect has run. Awaiting a resolved
    // promise inside act lets that callback finish and React apply the update before the next
    // assertion.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    // The button is natively disabled while loading, so the click reaches no handler.
    await userEvent.click(button);
    expect(tap).not.toHaveBeenCalled();
  });

  it('shows the label in capitals and calls back on a tap', async () => {
    const tap = vi.fn();
    // The key option is what getByTestId finds below.
    render(<TestShell>{new ButtonsFactory().makeButton('Place order', tap, { key: 'place' })}</TestShell>);
    await userEvent.click(screen.getByTestId('place'));
    expect(tap).toHaveBeenCalledTimes(1);
    // The query matches text in the document, so the capitals must be in the rendered string
    // itself and not come from CSS.
    expect(screen.getByText('PLACE ORDER')).toBeInTheDocument();
  });

  // Half the shorter side, held between 20 and 24: 40 gives 20, 46 gives 23, and 200 gives 100,
  // which is cut to 24. A side that is not a number falls back to 24.
  it.each([
    [100, 40, 20],
    [40, 44, 20],
    [46, 90, 23],
    [200, 200, 24],
    [Number.NaN, 30, 24],
  ])('sizes the loader of a %s × %s content at %s', (w, h, size) => {
    expect(loaderSize(w, h)).toBe(size);
  });
});
