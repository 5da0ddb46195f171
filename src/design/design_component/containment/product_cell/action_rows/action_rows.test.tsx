/*
 * Tests the action rows through the rendered page: typing, stepping, holding a button, choosing a
 * unit, and adding or removing a product. The quantity row runs on fake timers, because its slide
 * and its long press depend on elapsed time, while the add row needs none. Mock callbacks record
 * what each row reports, and the checks compare those reports with what the field and buttons
 * show.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTimersForUserEvents } from '@platform/testing/fake_timers';
import { renderThemed } from '../../../testing/render_themed';
import { ProductCellProduct } from '../product_cell_product';
import { DetailAndAddActionRow } from './detail_and_add_action_row';
import { longPressDelayMs } from './long_press_repeat';
import { QuantityAndUnitActionRow } from './quantity_and_unit_action_row';
import { unitSheetHeight, unitVariantsOf } from './unit_variant_bottom_sheet';

/**
 * The given fields are spread last, so they override the defaults; without any, the product has
 * two units and no quantity.
 */
const product = (fields: Partial<ConstructorParameters<typeof ProductCellProduct>[0]> = {}) =>
  new ProductCellProduct({ id: 'p1', name: 'Tomatoes', isAvailable: true, unitVariants: ['kg', 'box'], ...fields });

/**
 * Renders the row once with a fixed product and never feeds a reported quantity back, so later
 * values come from the row's own state.
 */
function renderRow(p = product()) {
  const onQuantityChanged = vi.fn<(q: number, p: ProductCellProduct) => void>();
  const onUnitChanged = vi.fn<(u: string, p: ProductCellProduct) => void>();
  renderThemed(
    <QuantityAndUnitActionRow product={p} onQuantityChanged={onQuantityChanged} onUnitChanged={onUnitChanged} />,
  );
  return { onQuantityChanged, onUnitChanged, field: screen.getByTestId<HTMLInputElement>('quantity_input_field') };
}

/**
 * Takes the first argument of each call, which leaves the bare sequence of quantities without the
 * products.
 */
const reported = (mock: { mock: { calls: unknown[][] } }) => mock.mock.calls.map((c) => c[0]);

describe('QuantityAndUnitActionRow', () => {
  let timers: ReturnType<typeof fakeTimersForUserEvents>;
  // Fresh timers for each test, so no slide or repeat left over from one test can fire in the
  // next.
  beforeEach(() => {
    timers = fakeTimersForUserEvents();
  });
  afterEach(() => {
    timers.restore();
  });
  // Read inside a test, since timers is assigned only in beforeEach; a constant taken while the
  // describe body runs would find it undefined.
  const setup = () => timers.user;

  it('types a comma decimal, reports it, and shows it with two decimals once the focus leaves', async () => {
    const user = setup();
    const { onQuantityChanged, field } = renderRow(product({ quantity: 3 }));
    expect(field.value).toBe('3');
    await user.click(field);
    // Focusing empties the field, so the old 3 does not stand in front of the new digits.
    expect(field.value).toBe('');
    await user.type(field, '1,5');
    expect(field.value).toBe('1,5');
    // The reported product is a copy that already carries 1.5, and its selected unit is expected
    // to be kg although the test passed none.
    expect(onQuantityChanged).toHaveBeenLastCalledWith(
      1.5,
      expect.objectContaining({ quantity: 1.5, selectedUnit: 'kg' }),
    );
    // A direct blur bypasses user-event, so act flushes the resulting updates before the field is
    // read.
    act(() => {
      field.blur();
    });
    // The comma text gives way to the formatted quantity: 1,5 is held as 1.5 and shown as 1.50.
    expect(field.value).toBe('1.50');
  });

  it('never holds what the filter rejects, whether typed or pasted', async () => {
    const user = setup();
    const { field } = renderRow();
    await user.click(field);
    // The fifth digit is refused and the four before it stay, so the limit cuts the text instead
    // of clearing it.
    await user.type(field, '12345');
    expect(field.value).toBe('1234');
    await user.clear(field);
    await user.paste('1.234');
    expect(field.value).toBe('1.23');
    await user.clear(field);
    await user.paste('abc');
    expect(field.value).toBe('');
    // Sets the whole text in one change, unlike typing, so the filter has to cut at the second
    // comma by itself.
    fireEvent.change(field, { target: { value: '1,2,3' } });
    expect(field.value).toBe('1,2');
  });

  it('leaves the text alone when focused and left without typing', async () => {
    const user = setup();
    const { onQuantityChanged, field } = renderRow(product({ quantity: 3 }));
    await user.click(field);
    act(() => {
      field.blur();
    });
    // Focus emptied the field and blur wrote the held quantity back. Neither counts as typing, so
    // nothing is reported, least of all a 0 for the empty text.
    expect(field.value).toBe('3');
    expect(onQuantityChanged).not.toHaveBeenCalled();
  });

  it('steps from the last typed quantity and slides the minus button out and back', async () => {
    const user = setup();
    const { onQuantityChanged, field } = renderRow();
    const stepper = screen.getByTestId('horizontalQuantityStepper');
    // With no quantity the row starts at 0, and the minus button stays hidden until the quantity
    // is positive.
    expect(stepper.dataset.slide).toBe('hidden');
    await user.click(field);
    await user.type(field, '2');
    await user.click(screen.getByTestId('horizontalQuantityStepper_incrementButton'));
    expect(field.value).toBe('3');
    // Stepping takes the focus off the field, so the next tap on it starts with an empty text
    // again.
    expect(document.activeElement).not.toBe(field);
    expect(stepper.dataset.slide).toBe('slidingOut');
    // The slide lasts 300 ms, and only when its timer fires does the state go from slidingOut to
    // shown.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(stepper.dataset.slide).toBe('shown');
    for (let i = 0; i < 4; i++) await user.click(screen.getByTestId('horizontalQuantityStepper_decrementButton'));
    // Typing gives 2, plus gives 3, and four taps on minus give 2, 1, 0 and 0: the last tap cannot
    // go below 0 but is still reported.
    expect(reported(onQuantityChanged)).toEqual([2, 3, 2, 1, 0, 0]);
    expect(field.value).toBe('0.00');
    // The slide back began when the quantity reached 0, and its timer has not run out yet.
    expect(stepper.dataset.slide).toBe('slidingBack');
  });

  it('repeats plus every 100 ms while held and stops at once on release', async () => {
    const user = setup();
    const { onQuantityChanged } = renderRow();
    const plus = screen.getByTestId('horizontalQuantityStepper_incrementButton');
    await user.pointer({ keys: '[MouseLeft>]', target: plus });
    act(() => {
      // The press is recognised at 500 ms and ticks follow at 600, 700 and 800. The next would
      // come at 900, past the 850 reached here, so three steps are reported.
      vi.advanceTimersByTime(longPressDelayMs + 350);
    });
    // The release ends the repeat, and the click belonging to it is swallowed; otherwise a fourth
    // step would be reported.
    await user.pointer({ keys: '[/MouseLeft]', target: plus });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(reported(onQuantityChanged)).toEqual([1, 2, 3]);
  });

  it('repeats minus also at 0, reporting 0 each time', async () => {
    const user = setup();
    const { onQuantityChanged } = renderRow(product({ quantity: 1 }));
    // Lets the minus button finish sliding out before it is pressed.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    const minus = screen.getByTestId('horizontalQuantityStepper_decrementButton');
    await user.pointer({ keys: '[MouseLeft>]', target: minus });
    // Ticks at 600, 700 and 800 ms each step down from 1, giving 0, 0 and 0. Reaching 0 does not
    // stop the repeat, since that was decided when the press was recognised.
    act(() => {
      vi.advanceTimersByTime(longPressDelayMs + 300);
    });
    await user.pointer({ keys: '[/MouseLeft]', target: minus });
    expect(reported(onQuantityChanged)).toEqual([0, 0, 0]);
  });

  it('chooses a unit in the sheet and reports it; dismissing changes nothing', async () => {
    const user = setup();
    const { onUnitChanged } = renderRow();
    await user.click(screen.getByTestId('unitvariant_bottomsheet_trigger'));
    // Tapping the barrier closes the sheet without a choice, so the unit callback must stay
    // silent.
    await user.click(screen.getByTestId('murva_bottom_sheet_barrier'));
    expect(screen.queryByTestId('unit_variant_bottom_sheet')).toBeNull();
    expect(onUnitChanged).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('unitvariant_bottomsheet_trigger'));
    await user.click(screen.getByTestId('unit_variant_box'));
    expect(screen.queryByTestId('unit_variant_bottom_sheet')).toBeNull();
    // The label shows the new unit although the product prop was not changed.
    expect(screen.getByTestId('unitvariant_bottomsheet_trigger_label')).toHaveTextContent('box');
    expect(onUnitChanged).toHaveBeenCalledWith('box', expect.objectContaining({ selectedUnit: 'box' }));
  });

  it('offers no chooser for a single unit and no chooser at all without a unit', () => {
    renderRow(product({ unitVariants: ['kg'], selectedUnit: 'kg' }));
    // With one unit there is nothing to choose, so the trigger is gone while the label still names
    // the unit.
    expect(screen.queryByTestId('unitvariant_bottomsheet_trigger')).toBeNull();
    expect(screen.getByTestId('unitvariant_bottomsheet_trigger_label')).toHaveTextContent('kg');
  });

  it('has no unit part for a product without any unit', () => {
    renderRow(product({ unitVariants: [] }));
    expect(screen.queryByTestId('unitvariant_bottomsheet_trigger_label')).toBeNull();
  });
});

describe('unit sheet', () => {
  it.each([
    [3, 900, 300],
    [10, 900, 528],
    [30, 900, 900],
    [3, 250, 250],
  ])('%d units on a %d-high screen is %d high', (n, screen, height) => {
    // The height is 300 for 3 units and 528 for 10, and it never exceeds the screen in these
    // cases: 30 units stop at 900, and 3 units on a 250-high screen at 250.
    expect(unitSheetHeight(n, screen)).toBe(height);
  });

  it('appends the unit in use when the variants lack it', () => {
    // A unit in use stays selectable even when the variants no longer list it; one already listed
    // is not added twice.
    expect(unitVariantsOf(['kg'], 'box')).toEqual(['kg', 'box']);
    expect(unitVariantsOf(['kg'], 'kg')).toEqual(['kg']);
  });
});

describe('DetailAndAddActionRow', () => {
  it('adds, then removes with the check button, reporting the product each time', async () => {
    const user = userEvent.setup();
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    const p = product();
    renderThemed(
      <DetailAndAddActionRow product={p} isAdded={false} canAdd onAddPressed={onAdd} onRemovePressed={onRemove} />,
    );
    // The parent never passes a new isAdded here, so the swap to the check button comes from the
    // row's own state.
    await user.click(screen.getByTestId('action_row_add_product_button'));
    expect(onAdd).toHaveBeenCalledWith(p);
    await user.click(screen.getByTestId('action_row_remove_product_button'));
    expect(onRemove).toHaveBeenCalledWith(p);
    expect(screen.getByTestId('action_row_add_product_button')).toHaveTextContent(/add/i);
  });

  it('disables Add when nothing more can be added, but keeps the check button enabled', () => {
    const p = product();
    const { rerender } = renderThemed(
      <DetailAndAddActionRow
        product={p}
        isAdded={false}
        canAdd={false}
        onAddPressed={vi.fn()}
        onRemovePressed={vi.fn()}
      />,
    );
    // canAdd is false, so the row passes no press handler and the button is disabled.
    expect(screen.getByTestId('action_row_add_product_button')).toBeDisabled();
    // The new key mounts a fresh row. Without it the old state would survive the rerender and Add
    // would still be shown, because isAdded is read only on mount.
    rerender(
      <DetailAndAddActionRow
        key="added"
        product={p}
        isAdded
        canAdd={false}
        onAddPressed={vi.fn()}
        onRemovePressed={vi.fn()}
      />,
    );
    expect(screen.getByTestId('action_row_remove_product_button')).toBeEnabled();
  });
});
