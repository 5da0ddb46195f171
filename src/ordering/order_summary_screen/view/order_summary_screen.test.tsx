/*
 * Tests the delivery date formatter, the picker's range and the order summary screen as a buyer
 * uses it. The screen runs over a real `OrderSummaryBloc` with faked storage, delivery dates and
 * order creation, so a tap passes through events and states back to the page. `renderScreen`
 * prepares all of this and returns once the products are shown; the tests then read the page by
 * test id, and some check the bloc's state or the router's location as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MurvaDesignScope } from '@design/design_component';
import { IconSize, iconSizeValue } from '@design/design_token';
import { BlocValueProvider } from '@platform/bloc';
import { LocaleTag } from '@platform/l10n';
import { RouterProvider, StackRouter } from '@platform/router';
import { OrderSummaryBloc } from '../bloc/order_summary_bloc';
import { OnScreenStart } from '../bloc/order_summary_event';
import { UtcDateTime } from '../models/calendar_day';
import { OrderSummaryPageArguments } from '../models/order_summary_page_arguments';
import type { OrderSummaryProduct } from '../models/order_summary_product';
import { OrderSummaryLocalizationsProvider } from '../l10n/order_summary_localizations_delegate';
import {
  anOrderSummaryLine,
  fakeDeliveryDateSettings,
  fakeOrderCreation,
  fakeOrderSummaryStorage,
} from '../testing/order_summary_fixtures';
import { datePickerRange } from './delivery_date_picker';
import { OrderSummaryDateFormatter } from './order_summary_date_formatter';
import { OrderSummaryScreen } from './order_summary_screen';

/**
 * `amount` is in minor units, so 1250 stands for 12.50 EUR; leaving it undefined gives a line
 * without a price.
 */
const line = (id: string, quantity: number, amount?: number) =>
  anOrderSummaryLine(id, quantity, { name: `Name ${id}`, unit: 'kg', amount });

/**
 * Waits for the product list before returning, which the screen draws only in its loaded state, so
 * the tests never meet the loading view. `localeName` sets the language of the texts and the
 * calendar.
 */
async function renderScreen(products: OrderSummaryProduct[], localeName = 'en') {
  // The one date on offer is a UTC midnight. As the first available date it also decides the month
  // the calendar opens on, so the picker tests see May 2024 whatever today is.
  const dates = fakeDeliveryDateSettings([new UtcDateTime(Date.UTC(2024, 4, 3))]);
  const bloc = new OrderSummaryBloc(
    new OrderSummaryPageArguments(products, 'chat-1'),
    fakeOrderSummaryStorage(),
    dates,
    fakeOrderCreation(),
  );
  bloc.add(new OnScreenStart());
  // The success page has no route here; `/x` merely gives the tests a known location to compare
  // with after a submit.
  const router = new StackRouter({
    routes: [{ path: '/x', builder: () => null }],
    initialLocation: '/x',
    historyHost: null,
  });
  render(
    <MurvaDesignScope localeName={localeName}>
      <RouterProvider router={router}>
        <OrderSummaryLocalizationsProvider>
          <BlocValueProvider value={bloc}>
            <OrderSummaryScreen dateFormatter={new OrderSummaryDateFormatter()} />
          </BlocValueProvider>
        </OrderSummaryLocalizationsProvider>
      </RouterProvider>
    </MurvaDesignScope>,
  );
  await screen.findByTestId('order_summary_products');
  return { bloc, router };
}

describe('OrderSummaryDateFormatter and the picker range', () => {
  it('writes "EEE, MMM d yyyy" on the date\'s own calendar day', () => {
    const formatter = new OrderSummaryDateFormatter(LocaleTag.parse('en'));
    expect(formatter.getFormatterDeliveryDate(new Date(2024, 4, 3, 23, 30))).toBe('Fri, May 3 2024');
    // A UTC midnight is still the evening of 2 May in zones west of UTC, so reading it with the
    // local getters would print the wrong day there.
    expect(formatter.getFormatterDeliveryDate(new UtcDateTime(Date.UTC(2024, 4, 3)))).toBe('Fri, May 3 2024');
  });

  it('spans the available dates, or today alone when there are none', () => {
    const now = new Date(2024, 0, 10);
    // `now` is passed in, which keeps the result independent of the clock.
    expect(datePickerRange([], undefined, now)).toEqual({ firstDate: now, lastDate: now, initialDate: now });
    const a = new Date(2024, 0, 12);
    const b = new Date(2024, 0, 20);
    // The selected date wins over the first available one as the initial date, and the range stays
    // the same.
    expect(datePickerRange([a, b], b, now)).toEqual({ firstDate: a, lastDate: b, initialDate: b });
  });
});

describe('OrderSummaryScreen', () => {
  it('shows quantities, unit prices and "--" for a missing price and total', async () => {
    // Line a has a price and line b has none; that single gap is enough to replace the total with
    // "--", although the price of a is still shown.
    await renderScreen([line('a', 2.5, 1250), line('b', 1, undefined)]);
    const rowA = screen.getByTestId('order_summary_product_a');
    const rowB = screen.getByTestId('order_summary_product_b');
    // A fractional quantity prints with two decimals and a whole one with none.
    expect(within(rowA).getByTestId('order_summary_product_quantity').textContent).toBe('2.50');
    expect(within(rowB).getByTestId('order_summary_product_quantity').textContent).toBe('1');
    expect(within(rowA).getByTestId('order_summary_product_price').textContent).toContain('12.50');
    expect(within(rowB).getByTestId('order_summary_product_price').textContent).toBe('--');
    expect(screen.getByTestId('order_summary_estimated_total_value').textContent).toBe('--');
    expect(screen.getByTestId('order_summary_estimated_total').textContent).toContain(
      'Add prices to all products to see the estimated order total.',
    );
  });

  it('prints an amount without a currency with no leading blank', async () => {
    await renderScreen([anOrderSummaryLine('a', 1, { amount: 1250, currency: null })]);
    // An exact match, so a blank left where the currency would stand fails the test. Without a
    // currency 1250 prints as 12.5, not 12.50.
    expect(screen.getByTestId('order_summary_product_price').textContent).toBe('12.5');
  });

  it('marks the earliest delivery with the small clock icon', async () => {
    await renderScreen([anOrderSummaryLine('a', 1, { amount: 100, earliestDeliveryDate: new Date(2024, 4, 3) })]);
    const icon = within(screen.getByTestId('earliest_delivery_date_icon')).getByRole('img');
    // Compared with the design token rather than a fixed number, so a changed token does not break
    // the test.
    expect([getComputedStyle(icon).width, getComputedStyle(icon).height]).toEqual([
      `${String(iconSizeValue(IconSize.small))}px`,
      `${String(iconSizeValue(IconSize.small))}px`,
    ]);
  });

  it('shows the total with its hint when every product has a price', async () => {
    await renderScreen([line('a', 2, 1250)]);
    // Two units at 12.50 make 25.00.
    expect(screen.getByTestId('order_summary_estimated_total_value').textContent).toContain('25.00');
    expect(screen.getByTestId('order_summary_estimated_total').textContent).toContain('Murva does not guarantee');
  });

  it('asks for the date when the order is sent without one, and does not leave the page', async () => {
    const { router } = await renderScreen([line('a', 1, 100)]);
    // The awaited promise inside `act` gives pending promise callbacks a turn, so the state they
    // emit is rendered before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('sendOrderButton'));
      await Promise.resolve();
    });
    expect(await screen.findByText('Delivery date is required')).toBeDefined();
    // An unchanged location shows that the success page was not pushed.
    expect(router.location).toBe('/x');
  });

  it('opens a calendar in which only available days can be picked, and confirm shows the picked date', async () => {
    const { bloc } = await renderScreen([line('a', 1, 100)]);
    fireEvent.click(screen.getByTestId('order_date_icon'));
    const picker = await screen.findByTestId('order_date_picker');
    // Only 3 May is on offer, so its neighbour must not react to a tap.
    expect(within(picker).getByTestId<HTMLButtonElement>('order_date_picker_day_2').disabled).toBe(true);
    fireEvent.click(within(picker).getByTestId('order_date_picker_day_3'));
    expect(within(picker).getByTestId('order_date_picker_day_3').getAttribute('aria-selected')).toBe('true');
    // A tap on a day only selects it; the picker stays until confirmed.
    expect(bloc.state).toMatchObject({ selectedDeliveryDate: undefined });
    await act(async () => {
      fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('order_date_picker')).toBeNull();
    expect(within(screen.getByTestId('order_date')).getByRole<HTMLInputElement>('textbox').value).toBe(
      'Fri, May 3 2024',
    );
    const state = bloc.state as { selectedDeliveryDate?: Date };
    // Compares the instant, not just the day: the bloc must receive the UTC midnight that was
    // offered, which differs from the local midnight of the tapped cell wherever the zone is not
    // UTC.
    expect(state.selectedDeliveryDate?.getTime()).toBe(Date.UTC(2024, 4, 3));
  });

  it('closes the calendar on cancel without changing the date', async () => {
    const { bloc } = await renderScreen([line('a', 1, 100)]);
    fireEvent.click(screen.getByTestId('order_date_icon'));
    const picker = await screen.findByTestId('order_date_picker');
    // A day is tapped before cancelling, to show that a selection inside the picker is dropped
    // with it.
    fireEvent.click(within(picker).getByTestId('order_date_picker_day_3'));
    await act(async () => {
      fireEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('order_date_picker')).toBeNull();
    expect(within(screen.getByTestId('order_date')).getByRole<HTMLInputElement>('textbox').value).toBe('');
    expect(bloc.state).toMatchObject({ selectedDeliveryDate: undefined });
  });

  // The two English rows differ only in region, which shows that the first weekday follows the
  // whole locale and not the language alone. A week from Sunday puts three blanks before a
  // Wednesday (Sunday, Monday, Tuesday), a week from Monday two.
  it.each([
    { localeName: 'en', first: 'Sunday', cancel: 'Cancel', blanks: 3 },
    { localeName: 'en_GB', first: 'Monday', cancel: 'Cancel', blanks: 2 },
    { localeName: 'de', first: 'Montag', cancel: 'Abbrechen', blanks: 2 },
  ])('heads the calendar with the weekdays of $localeName from its first day', async (c) => {
    await renderScreen([line('a', 1, 100)], c.localeName);
    fireEvent.click(screen.getByTestId('order_date_icon'));
    const picker = await screen.findByTestId('order_date_picker');
    const weekdays = within(within(picker).getByTestId('order_date_picker_weekdays')).getAllByRole('columnheader');
    expect(weekdays).toHaveLength(7);
    expect(weekdays[0]?.getAttribute('aria-label')).toBe(c.first);
    // May 2024 starts on a Wednesday: the blanks before day 1 follow the first weekday.
    const grid = within(picker).getByRole('grid');
    // The grid's first child is the weekday row. Without it, the index of the cell that reads "1"
    // equals the number of blanks before it.
    const cells = [...grid.children].slice(1);
    expect(cells.findIndex((cell) => cell.textContent === '1')).toBe(c.blanks);
    expect(within(picker).getByTestId('order_date_picker_cancel').textContent).toBe(c.cancel);
  });
});
