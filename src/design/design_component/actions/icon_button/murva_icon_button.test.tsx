/*
 * Checks the icon button twice over: the size and colour functions as plain data, and the rendered
 * component through its computed styles. The rendered cases need the theme shell around them and
 * compare against the default palette.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { argbToCss, IconVariant, MurvaColors } from '@design/design_token';
import { TestShell } from '../../containment/support/test_layout';
import { iconButtonFullSize, IconButtonSize } from './icon_button_size';
import { iconButtonColors, IconButtonVariant } from './icon_button_variant';
import { MurvaIconButton } from './murva_icon_button';

const c = MurvaColors.defaults;

describe('MurvaIconButton', () => {
  it.each([
    [IconButtonSize.small, 32],
    [IconButtonSize.medium, 40],
    [IconButtonSize.large, 48],
    [IconButtonSize.xlarge, 60],
  ])('size %s is a %s-wide circle', (size, edge) => {
    // For medium the sum is 20 + (10 - 1) * 2 + 1 * 2 = 40.
    expect(iconButtonFullSize(size)).toBe(edge);
  });

  it('disabled takes the disabled colours and no highlight', () => {
    expect(iconButtonColors(IconButtonVariant.primary, c, true)).toEqual({
      background: c.neutralBackgroundDisabled,
      border: 0,
      icon: c.neutralIconDisabled,
      highlight: 0,
    });
    expect(iconButtonColors(IconButtonVariant.mutedTertiary, c, true).background).toBe(c.neutralBackgroundStrong);
  });

  it('decorative without a tap keeps its enabled colours and is inert', () => {
    render(
      <TestShell>
        <MurvaIconButton icon={IconVariant.camera} isDecorative testId="badge" />
      </TestShell>,
    );
    // With no onPressed the native button is disabled, yet isDecorative keeps the off marker away,
    // so the enabled background must remain.
    const button = screen.getByTestId('badge');
    expect(button).toHaveStyle({ backgroundColor: argbToCss(c.brandBackground) });
    expect(button).toBeDisabled();
  });

  it('an icon colour replaces only the icon colour; a highlight colour shows while pressed', async () => {
    render(
      <TestShell>
        <MurvaIconButton
          icon={IconVariant.plus}
          iconColor={0xff00ff00}
          highlightColor={0xffff0000}
          onPressed={() => undefined}
          testId="b"
        />
      </TestShell>,
    );
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle({ backgroundColor: argbToCss(c.brandBackground) });
    // The colour is written alpha first, so 0xff00ff00 is opaque green and compares equal to
    // #00ff00.
    expect(screen.getAllByRole('img', { name: 'plus' }).at(-1)).toHaveStyle({ backgroundColor: '#00ff00' });
    const user = userEvent.setup();
    // The trailing > holds the mouse button down without releasing it, so the next assertion sees
    // the pressed state.
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    // The highlight layer is the button's first child, ahead of the icon; reordering them breaks
    // this lookup.
    expect(button.firstElementChild).toHaveStyle({ backgroundColor: '#ff0000' });
  });
});
