/*
 * Checks the counting row of the stock take at two levels: first the updater's arithmetic and text
 * alone, then the rendered row with its field, stepper and keyboard bar. The row tests run on fake
 * timers, so slides and held presses advance only when a test moves the clock. Each of them gets
 * its row from renderRow, which also puts a fake visual viewport on window; afterEach undoes both.
 * Assertions read the field's text, the bar and the list of reported counts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTimersForUserEvents } from '@platform/testing/fake_timers';
import { renderThemed } from '../../../testing/render_themed';
import { longPressDelayMs, repeatPeriodMs } from '../action_rows/long_press_repeat';
import { ProductCellProduct } from '../product_cell_product';
import { KeyboardVisibility } from '@platform/keyboard';
import { FakeViewport } from '@platform/testing/fake_viewport';
import { QuantityStockTakeActionRow } from './quantity_stock_take_action_row';
import { QuantityStockTakeUpdater } from './quantity_stock_take_updater';
import { DecimalNumberFormatter } from '../../../utils/decimal_number_formatter';

describe('QuantityStockTakeUpdater', () => {
  // The rows cover the edges of the step rule. An absent count steps as 0, so -1 from it stays
  // absent, while 0.5 - 1 is clamped to 0 because a count above 0 stops at 0 first. The last row
  // pins the upper limit.
  it.each([
    [undefined, 1, 1],
    [undefined, -1, undefined],
    [0, -1, undefined],
    [0.5, -1, 0],
    [3, -1, 2],
    [9999.99, 1, 9999.99],
  ])('%s stepped by %d gives %s', (start, step, result) => {
    expect(new QuantityStockTakeUpdater(start).updateQuantityInStepper(step)).toBe(result);
  });

  // The updater starts at 4 to show that unreadable text clears an earlier count instead of
  // keeping it. A comma reads as the decimal mark.
  it.each([
    ['2', 2],
    ['1,5', 1.5],
    ['', undefined],
    [',', undefined],
  ])('reads %j as %s', (text, quantity) => {
    expect(new QuantityStockTakeUpdater(4).updateQuantityInInput(text)).toBe(quantity);
  });

  it('shows -- for not counted and the locale text otherwise', () => {
    expect(new QuantityStockTakeUpdater(undefined).formattedQuantity).toBe('--');
    expect(new QuantityStockTakeUpdater(1234, new DecimalNumberFormatter('en_US')).formattedQuantity).toBe('1,234');
    expect(new QuantityStockTakeUpdater(1.5, new DecimalNumberFormatter('de_DE')).formattedQuantity).toBe('1,5');
  });
});

describe('QuantityStockTakeActionRow', () => {
  let timers: ReturnType<typeof fakeTimersForUserEvents>;
  beforeEach(() => {
    timers = fakeTimersForUserEvents();
  });
  // Both undo steps matter: the clock and the window property are global and would leak into the
  // next test.
  afterEach(() => {
    timers.restore();
    Reflect.deleteProperty(window, 'visualViewport');
  });

  function renderRow(quantity?: number) {
    const onQuantityChanged = vi.fn<(q: number | undefined, p: ProductCellProduct) => void>();
    // One viewport feeds both readers: KeyboardVisibility gets it directly and keyboardBottomInset
    // finds it on window. A single resize therefore changes the visibility and the bar's position
    // together. It starts at the full window height, which means no keyboard.
    const viewport = new FakeViewport(400, window.innerHeight);
    // Without configurable, the delete in afterEach would fail and the property would stay.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const keyboard = new KeyboardVisibility(viewport);
    const product = new ProductCellProduct({
      id: 's1',
      name: 'Flour',
      isAvailable: true,
      unitVariants: ['kg'],
      ...(quantity === undefined ? {} : { quantity }),
    });
    renderThemed(
      <QuantityStockTakeActionRow product={product} onQuantityChanged={onQuantityChanged} keyboard={keyboard} />,
    );
    const field = screen.getByTestId<HTMLInputElement>('quantity_input_field');
    // The reported counts come from a function, so each call reads the mock as it is at that
    // moment.
    return { onQuantityChanged, viewport, field, reported: () => onQuantityChanged.mock.calls.map((c) => c[0]) };
  }
  // Looked up afresh on each call, since the button's icon and name change with the count.
  const minus = () => screen.getByTestId('stockTakeQuantityStepper_decrementButton');
  const plus = () => screen.getByTestId('stockTakeQuantityStepper_incrementButton');

  it('counts up from not counted, turns minus into trash at 0, and clears the count from there', async () => {
    const { user } = timers;
    const { field, onQuantityChanged, reported } = renderRow();
    expect(field.value).toBe('--');
    expect(screen.getByTestId('stockTakeQuantityStepper').dataset.slide).toBe('hidden');
    await user.click(plus());
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(field.value).toBe('1');
    await user.click(minus());
    expect(minus()).toHaveAccessibleName('trashLined');
    await user.click(minus());
    expect(field.value).toBe('--');
    expect(reported()).toEqual([1, 0, undefined]);
    // The third report carries the cleared count in the product copy too, not only in the first
    // argument.
    expect(onQuantityChanged.mock.calls[2]?.[1].quantity).toBeUndefined();
    expect(screen.getByTestId('stockTakeQuantityStepper').dataset.slide).toBe('slidingBack');
  });

  // From 3, six ticks give 2, 1, 0 and then three times undefined: at 0 a step of -1 clears the
  // count, and a step of -1 from an absent count leaves it absent.
  it('holding minus from 3 reports 2, 1, 0 and then not counted at every tick until the press ends', async () => {
    const { user } = timers;
    const { reported } = renderRow(3);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Kept in a variable so that the press and the release go to the same element, although its
    // icon changes in between.
    const button = minus();
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    act(() => {
      vi.advanceTimersByTime(longPressDelayMs);
    });
    // One tick per act: each report renders before the next tick, as on a device.
    for (let tick = 0; tick < 6; tick += 1) {
      act(() => {
        vi.advanceTimersByTime(repeatPeriodMs);
      });
    }
    expect(minus()).toHaveAccessibleName('minus');
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    // Three more periods after the release show that the repeat has stopped; the list below still
    // has six entries, so the release adds no click either.
    act(() => {
      vi.advanceTimersByTime(repeatPeriodMs * 3);
    });
    expect(reported()).toEqual([2, 1, 0, undefined, undefined, undefined]);
  });

  // At 0 the stepper passes startsRepeat as false. The empty list shows that neither the hold nor
  // the release after it counts as a press.
  it('does nothing while the trash button is held', async () => {
    const { user } = timers;
    const { reported } = renderRow(0);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    const button = minus();
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    act(() => {
      vi.advanceTimersByTime(longPressDelayMs + 500);
    });
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    expect(reported()).toEqual([]);
  });

  it('shows the keyboard bar while a not-counted field is typed in, until focus leaves or the keyboard hides', async () => {
    const { user } = timers;
    const { field, viewport, reported } = renderRow();
    // The keyboard is up before the focus arrives, so the bar opens at once at innerHeight -
    // (innerHeight - 300) = 300 px.
    act(() => {
      viewport.resize(400, window.innerHeight - 300);
    });
    await user.click(field);
    expect(field.value).toBe('');
    expect(screen.getByTestId('keyboard_custom_action')).toHaveStyle({ bottom: '300px' });
    await user.type(field, '2');
    expect(reported()).toEqual([2]);
    expect(screen.getByTestId('keyboard_custom_action')).toBeInTheDocument();
    act(() => {
      field.blur();
    });
    expect(screen.queryByTestId('keyboard_custom_action')).toBeNull();
    expect(field.value).toBe(new DecimalNumberFormatter().format(2));
    // Clearing focuses the field while the count is still 2, so no bar opens here. The blur that
    // follows is needed, because the bar opens only when focus arrives on an absent count.
    await user.clear(field);
    expect(reported()).toEqual([2, undefined]);
    act(() => {
      field.blur();
    });
    await user.click(field);
    expect(screen.getByTestId('keyboard_custom_action')).toBeInTheDocument();
    // The field keeps its focus here, so it is the keyboard's hiding alone that removes the bar.
    act(() => {
      viewport.resize(400, window.innerHeight);
    });
    expect(screen.queryByTestId('keyboard_custom_action')).toBeNull();
  });

  it('keeps a counted text on focus and shows no bar', async () => {
    const { user } = timers;
    const { field } = renderRow(4);
    await user.click(field);
    expect(field.value).toBe('4');
    expect(screen.queryByTestId('keyboard_custom_action')).toBeNull();
  });
});
