/*
 * Checks the chip colours, the single chip and the chip group, each at its own level. The colour
 * rules are called directly with state lists; then a chip is rendered, brought into such states
 * and its style compared with what the rules return. The group tests click rendered chips and look
 * at the arguments `onSelected` received. Expected colours come from the palette `c`, so the
 * comparisons hold only while the theme of `renderThemed` draws the same colours.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss, IconVariant, MurvaColors } from '@design/design_token';
import { renderThemed } from '../testing/render_themed';
import {
  ChipBorderSide,
  ChipLabelColor,
  ChipSize,
  ChipVariant,
  ChipVariantExtension,
  type ChipState,
} from './murva_chip/chip_variant';
import { MurvaChip } from './murva_chip/murva_chip';
import { ChipGroupVariant, MurvaChipGroup } from './murva_chip_group/murva_chip_group';

const c = MurvaColors.defaults;

describe('chip colours follow the state entered last', () => {
  // Each row lists the states in the order they were entered, the variant, then the expected
  // background, border and label. At rest, action differs from primary only in the label, while
  // coloured differs in all three.
  it.each<[readonly ChipState[], ChipVariant, number, number, number]>([
    [[], ChipVariant.primary, c.neutralBackgroundSurface, c.neutralBorder, c.neutralText],
    [[], ChipVariant.action, c.neutralBackgroundSurface, c.neutralBorder, c.brandText],
    [[], ChipVariant.coloured, c.successBackgroundLight, c.successBackgroundLight, c.successText],
    [['disabled'], ChipVariant.primary, c.neutralBackgroundSurface, c.neutralBorderLight, c.neutralTextDisabled],
    [['selected'], ChipVariant.primary, c.brandBackgroundLightest, c.brandBorder, c.brandText],
    [['selected', 'hovered'], ChipVariant.primary, c.neutralBackgroundSubtle, c.neutralBackgroundSubtle, c.neutralText],
    [['hovered', 'pressed'], ChipVariant.coloured, c.brandBackgroundLightest, c.brandBorder, c.brandText],
    [['focused'], ChipVariant.primary, c.neutralBackgroundSurface, c.brandBorder, c.brandText],
  ])('%j on %d', (states, variant, background, border, label) => {
    // All three rules get the same list and look at its last entry alone. With `['selected',
    // 'hovered']` the label is `neutralText`, though `selected` by itself would give `brandText`.
    expect(ChipVariantExtension.getBackgroundColor(variant, c).resolve(states)).toBe(background);
    expect(new ChipBorderSide(variant, c, false).resolve(states)).toBe(border);
    expect(new ChipLabelColor(variant, c).resolve(states)).toBe(label);
  });

  it('draws a transparent selected border when asked', () => {
    expect(new ChipBorderSide(ChipVariant.primary, c, true).resolve(['selected'])).toBe(0);
  });
});

describe('MurvaChip', () => {
  // Props and pointer events lead to the states; the drawn colours are the data rule's.
  it.each<[string, ChipVariant, boolean, boolean, boolean, readonly ('enter' | 'down')[], readonly ChipState[]]>([
    ['resting primary', ChipVariant.primary, false, true, false, [], []],
    ['resting coloured', ChipVariant.coloured, false, true, false, [], []],
    ['disabled', ChipVariant.action, true, false, false, [], ['disabled']],
    ['selected', ChipVariant.primary, true, true, false, [], ['selected']],
    ['selected, transparent border', ChipVariant.primary, true, true, true, [], ['selected']],
    ['selected, then hovered', ChipVariant.primary, true, true, false, ['enter'], ['selected', 'hovered']],
    ['hovered, then pressed', ChipVariant.coloured, false, true, false, ['enter', 'down'], ['hovered', 'pressed']],
  ])('%s draws its colours', (_name, variant, selected, isEnabled, transparent, events, states) => {
    // The disabled row passes `selected` as true yet expects only `disabled`, because the chip
    // drops the selection while it is not enabled.
    renderThemed(
      <MurvaChip
        testId="chip"
        label="Dairy"
        size={ChipSize.large}
        variant={variant}
        selected={selected}
        isEnabled={isEnabled}
        transparentSelectedBorder={transparent}
        onSelected={vi.fn()}
      />,
    );
    const chip = screen.getByTestId('chip');
    // The chip appends each new state to its list, so `enter` then `down` ends in `pressed`. A
    // whole click would release the pointer again and remove `pressed` before the style is read.
    for (const event of events) {
      if (event === 'enter') fireEvent.pointerEnter(chip);
      else fireEvent.pointerDown(chip);
    }
    const border = argbToCss(new ChipBorderSide(variant, c, transparent).resolve(states));
    expect(chip).toHaveStyle({
      backgroundColor: argbToCss(ChipVariantExtension.getBackgroundColor(variant, c).resolve(states)),
      borderTopColor: border,
      borderLeftColor: border,
      color: argbToCss(new ChipLabelColor(variant, c).resolve(states)),
    });
  });

  it('keeps a caller background colour in every state', () => {
    renderThemed(
      <MurvaChip
        testId="chip"
        label="Dairy"
        size={ChipSize.small}
        variant={ChipVariant.primary}
        selected
        isEnabled
        backgroundColor={0xffffffff}
        onSelected={vi.fn()}
      />,
    );
    const chip = screen.getByTestId('chip');
    // Selection alone would give `brandBackgroundLightest` and hovering `neutralBackgroundSubtle`,
    // so the caller's white has to win over both state colours.
    fireEvent.pointerEnter(chip);
    expect(chip).toHaveStyle({ backgroundColor: argbToCss(0xffffffff) });
  });

  it('never shows a disabled chip as selected and ignores taps on it', async () => {
    const onSelected = vi.fn();
    renderThemed(
      <MurvaChip
        testId="chip"
        label="Dairy"
        size={ChipSize.large}
        variant={ChipVariant.primary}
        selected
        isEnabled={false}
        onSelected={onSelected}
      />,
    );
    const chip = screen.getByTestId('chip');
    // The chip shows `selected && isEnabled`, which is false here, so its state list holds
    // `disabled` alone. The button's native `disabled` attribute keeps the click below from
    // reaching the handler.
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    expect(chip.dataset.state).toBe('disabled');
    await userEvent.click(chip);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('proposes the opposite selection; a tap on the trailing icon does nothing', async () => {
    const onSelected = vi.fn();
    renderThemed(
      <MurvaChip
        testId="chip"
        label="New unit"
        size={ChipSize.small}
        variant={ChipVariant.action}
        isEnabled
        trailingIcon={IconVariant.plus}
        trailingIconKey="add_custom_product_unit_button"
        onSelected={onSelected}
      />,
    );
    // This click has to come first, because the check after it expects no call at all. The icon
    // sits inside the button and stops propagation, so the chip's own click handler does not run.
    await userEvent.click(screen.getByTestId('add_custom_product_unit_button'));
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('chip'));
    expect(onSelected).toHaveBeenCalledWith(true, 'New unit');
  });
});

describe('MurvaChipGroup', () => {
  // Renders the group at once and returns a function that performs the taps. A plain string option
  // is both id and label, and the label becomes the chip's test id, so `a` finds its chip.
  function group(variant: ChipGroupVariant, initialSelection?: string) {
    const onSelected = vi.fn<(option: string, selected: readonly string[]) => void>();
    renderThemed(
      <MurvaChipGroup
        label="Category"
        options={['a', 'b', 'c']}
        variant={variant}
        isEnabled
        trailing={<span data-testid="trailing" />}
        onSelected={onSelected}
        {...(initialSelection === undefined ? {} : { initialSelection })}
      />,
    );
    return (taps: string[]) => {
      const user = userEvent.setup();
      // Each click waits for the one before, since the next selection is computed from the
      // rendered one. The result has one entry per `onSelected` call, holding the ids selected
      // after that tap.
      return taps
        .reduce((p, t) => p.then(() => user.click(screen.getByTestId(t))), Promise.resolve())
        .then(() => onSelected.mock.calls.map((call) => [...call[1]]));
    };
  }

  // `x` matches no option and has no chip, but it still sits in the selection: the multiple rule
  // reports `['x', 'a']`, while the single rule replaces it. Under single selection a second tap
  // on `a` reports `['a']` again instead of clearing it.
  it.each<[ChipGroupVariant, string | undefined, string[], string[][]]>([
    [ChipGroupVariant.singleSelection, undefined, ['a', 'a'], [['a'], ['a']]],
    [ChipGroupVariant.singleSelection, 'x', ['b'], [['b']]],
    [ChipGroupVariant.singleToggleSelection, undefined, ['a', 'a', 'b'], [['a'], [], ['b']]],
    [ChipGroupVariant.singleToggleSelection, 'a', ['a'], [[]]],
    [ChipGroupVariant.multipleSelection, undefined, ['a', 'b', 'a'], [['a'], ['a', 'b'], ['b']]],
    [ChipGroupVariant.multipleSelection, 'x', ['a'], [['x', 'a']]],
  ])('rule %d from %s, taps %j report %j', async (variant, initial, taps, reports) => {
    expect(await group(variant, initial)(taps)).toEqual(reports);
  });

  it('hands the caller a selection that later taps do not change', async () => {
    const onSelected = vi.fn<(option: string, selected: readonly string[]) => void>();
    renderThemed(
      <MurvaChipGroup
        label="Units"
        options={['a', 'b']}
        variant={ChipGroupVariant.multipleSelection}
        isEnabled
        trailing={null}
        onSelected={onSelected}
      />,
    );
    await userEvent.click(screen.getByTestId('a'));
    // Holds the array itself, not a copy, so a group that changed it in place on the second tap
    // would show up here as `['a', 'b']`.
    const first = onSelected.mock.calls[0]?.[1];
    await userEvent.click(screen.getByTestId('b'));
    expect(first).toEqual(['a']);
    expect(screen.getByTestId('b')).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps options with an id apart by their id, also under one label', async () => {
    const onSelected = vi.fn<(option: string, selected: readonly string[]) => void>();
    renderThemed(
      <MurvaChipGroup
        label="Category"
        options={[
          { id: 'k1', label: 'Dairy' },
          { id: 'k2', label: 'Dairy' },
        ]}
        initialSelection="k2"
        variant={ChipGroupVariant.singleToggleSelection}
        isEnabled
        trailing={null}
        onSelected={onSelected}
      />,
    );
    // Both chips have the test id `Dairy`, so document order tells them apart: first `k1`, then
    // `k2`. Matching by label would show both as pressed from the start.
    const [first, second] = screen.getAllByTestId('Dairy');
    expect(first).toHaveAttribute('aria-pressed', 'false');
    expect(second).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(first as HTMLElement);
    expect(onSelected).toHaveBeenLastCalledWith('k1', ['k1']);
    expect(second).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the label and the trailing view without options', () => {
    renderThemed(
      <MurvaChipGroup
        label="Empty"
        options={[]}
        variant={ChipGroupVariant.singleSelection}
        isEnabled
        trailing={<span data-testid="trailing" />}
        onSelected={vi.fn()}
      />,
    );
    // The label and the trailing view are rendered outside the loop over the options, so an empty
    // list removes only the chips.
    expect(screen.getByTestId('chip_selector_label')).toHaveTextContent('Empty');
    expect(screen.getByTestId('trailing')).toBeInTheDocument();
  });
});
