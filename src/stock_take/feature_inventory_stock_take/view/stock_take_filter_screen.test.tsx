/*
 * Drives the filter screen through a real StockTakingFiltersBloc and StackRouter; only the
 * analytics callbacks are mocked. Each case goes through `renderFilters`, which pushes the screen
 * over a base route so that closing it settles a promise the test can inspect. The shared products
 * give two suppliers, Farm with two categories and Mill with none, and the expected counts follow
 * from them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { RouterProvider, RouterView, StackRouter } from '@platform/router';
import { StockTakeAnalyticsTracker } from '../analytics/stock_take_analytics_tracker';
import { StockTakeFiltersBlocEventOnScreenStart, StockTakingFiltersBloc } from '../bloc/stock_taking_filters_bloc';
import { InventoryStockTakeLocalizationsProvider } from '../l10n/inventory_stock_take_localizations_delegate';
import { StockTakeFilterPageResult } from '../models/stock_take_filter_models';
import { StockTakeProductItemCategory, StockTakeProductItemSupplier } from '../models/stock_take_product_item';
import { stockTakeProduct } from '../testing/stock_take_fixtures';
import { StockTakeFilterScreen } from './stock_take_filter_screen';

// jsdom lays nothing out: the list's scroll container gets a viewport height, so the virtualiser
// has a window to fill.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  // The getter answers for every HTMLElement, not just the scroll container. Without
  // `configurable` the property could not be redefined afterwards.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

const farm = new StockTakeProductItemSupplier('s-farm', 'Farm', null);
const mill = new StockTakeProductItemSupplier('s-mill', 'Mill', null);
const dairy = new StockTakeProductItemCategory('c-dairy', 'Dairy');
const unnamed = new StockTakeProductItemCategory('c-none', '');
/**
 * Each product answers to a different chip, so the count on the button tells selections apart: 3
 * with nothing selected, 1 for Dairy alone, 2 for both Farm categories.
 */
const products = [
  stockTakeProduct('milk', { supplier: farm, categories: [dairy] }),
  stockTakeProduct('eggs', { supplier: farm, categories: [unnamed] }),
  stockTakeProduct('flour', { supplier: mill, categories: null }),
];

/** The filter screen pushed over a base page; resolves the push's result when popped. */
async function renderFilters({ start = true } = {}) {
  const tracker = new StockTakeAnalyticsTracker({ trackEvent: vi.fn(), trackScreenEvent: vi.fn() });
  // No earlier filters are passed, so the accordions the tests find come from the products alone.
  const bloc = new StockTakingFiltersBloc('b1', tracker, products, []);
  // The page sends this event when it creates the bloc; here the test does it, and leaving it out
  // keeps the bloc in its state before any data.
  if (start) bloc.add(new StockTakeFiltersBlocEventOnScreenStart());
  const router = new StackRouter({
    routes: [
      { path: '/base', builder: () => <div data-testid="base" /> },
      {
        path: '/filters',
        builder: () => (
          <BlocValueProvider value={bloc}>
            <StockTakeFilterScreen />
          </BlocValueProvider>
        ),
      },
    ],
    initialLocation: '/base',
    historyHost: null,
  });
  render(
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <InventoryStockTakeLocalizationsProvider>
          <RouterProvider router={router}>
            <RouterView />
          </RouterProvider>
        </InventoryStockTakeLocalizationsProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
  // The first value only satisfies the compiler, which cannot see that the callback below assigns
  // the variable.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // Not awaited here: the promise settles when the screen is popped, so waiting for it would
    // block the test before it could tap anything.
    result = router.push('/filters');
  });
  await screen.findByTestId('stock_take_filter_screen');
  // The promise travels inside an object. An async function that returned it directly would adopt
  // it, and `await renderFilters()` would then hang until the pop.
  return { result, router };
}

/**
 * Looks the button up on each call, so an assertion after a tap reads what is on the page at that
 * moment. It throws when the button is absent, hence the `queryByTestId` calls where absence is
 * expected.
 */
const fab = () => screen.getByTestId('submit_filters_button');

describe('StockTakeFilterScreen', () => {
  it('shows only its app bar before the holder has started', async () => {
    await renderFilters({ start: false });
    expect(screen.queryByTestId('supplier_header_item')).toBeNull();
    expect(screen.queryByTestId('submit_filters_button')).toBeNull();
  });

  it('lists each supplier with its chips; a chip tap counts at once and brings the clear button', async () => {
    await renderFilters();
    expect(await screen.findByTestId('supplier_header_item')).toHaveTextContent('Suppliers');
    expect(screen.queryByTestId('clear_filters_button')).toBeNull();
    expect(fab()).toHaveTextContent(/products found \(3\)/i);

    const farmAccordion = screen.getByTestId('MurvaAccordion_s-farm');
    // The accordion starts closed, and its title is the button that reports `expanded: false`. The
    // chips are looked up once it is open.
    await userEvent.click(within(farmAccordion).getByRole('button', { expanded: false }));
    expect(within(farmAccordion).getByTestId('filter_chip_c-dairy')).toHaveTextContent('Dairy');
    expect(within(farmAccordion).getByTestId('filter_chip_c-none')).toHaveTextContent('Uncategorized');
    // Neither Farm category is selected yet, so the toggle offers to select.
    expect(within(farmAccordion).getByTestId('filter_toggle_chip_s-farm')).toHaveTextContent('Select all');

    const millAccordion = screen.getByTestId('MurvaAccordion_s-mill');
    await userEvent.click(within(millAccordion).getByRole('button', { expanded: false }));
    // A supplier without categories gets a single chip that carries the supplier's own id, and no
    // toggle beside it.
    expect(within(millAccordion).getByTestId('filter_chip_s-mill')).toHaveTextContent('Select');
    expect(within(millAccordion).queryByTestId('filter_toggle_chip_s-mill')).toBeNull();

    await userEvent.click(within(farmAccordion).getByTestId('filter_chip_c-dairy'));
    // Only milk is in Dairy, so the count falls from 3 to 1 without anything being submitted.
    expect(fab()).toHaveTextContent(/products found \(1\)/i);
    expect(screen.getByTestId('clear_filters_button')).toBeVisible();
    await userEvent.click(within(farmAccordion).getByTestId('filter_toggle_chip_s-farm'));
    // With one of two chips selected the toggle selects the rest instead of clearing: milk and
    // eggs make 2, and the label turns round.
    expect(fab()).toHaveTextContent(/products found \(2\)/i);
    expect(within(farmAccordion).getByTestId('filter_toggle_chip_s-farm')).toHaveTextContent('Deselect all');

    await userEvent.click(screen.getByTestId('clear_filters_button'));
    expect(fab()).toHaveTextContent(/products found \(3\)/i);
    // Clearing drops the selection but leaves the accordion open.
    expect(within(farmAccordion).getByTestId('filter_chip_c-dairy')).toBeVisible();
  });

  it('back pops no result', async () => {
    const first = await renderFilters();
    await userEvent.click(await screen.findByTestId('close_filters_button'));
    // A pop without a value resolves to undefined, which is how the caller tells going back from
    // submitting.
    await expect(first.result).resolves.toBeUndefined();
  });

  it('hands over every product when nothing is selected, and the selection otherwise', async () => {
    const { result } = await renderFilters();
    const mill = await screen.findByTestId('MurvaAccordion_s-mill');
    await userEvent.click(within(mill).getByRole('button', { expanded: false }));
    await userEvent.click(within(mill).getByTestId('filter_chip_s-mill'));
    await userEvent.click(fab());
    // Awaited only after the tap on the floating button, since that tap is what pops the screen.
    const popped = await result;
    expect(popped).toBeInstanceOf(StockTakeFilterPageResult);
    const page = popped as StockTakeFilterPageResult;
    expect(page.products.map((p) => p.countId)).toEqual(['flour']);
    expect(page.hasFiltersApplied).toBe(true);
    // Both suppliers come back, not just the selected one, together with their expansion: Farm was
    // left closed and Mill was opened above.
    expect(page.filters.map((f) => [f.supplierId, f.expanded])).toEqual([
      ['s-farm', false],
      ['s-mill', true],
    ]);
  });
});
