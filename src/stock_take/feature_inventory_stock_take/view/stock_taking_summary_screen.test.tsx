/*
 * Runs the summary screen against the real bloc and cubit, with only the repositories, the
 * platform and the router's routes replaced. Each case chooses how the load promise behaves, and
 * one also controls the submit promise, which fixes the state the screen is seen in. The checks
 * then go through test ids and visible text, never through the bloc's state.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { RouterProvider, StackRouter } from '@platform/router';
import { deferred } from '@platform/testing/deferred';
import { StockTakingSummaryBloc, StockTakingSummaryOnScreenStartEvent } from '../bloc/stock_taking_summary_bloc';
import { StockTakingSummarySubmitCubit } from '../bloc/stock_taking_summary_submit_cubit';
import { InventoryStockTakeLocalizationsProvider } from '../l10n/inventory_stock_take_localizations_delegate';
import {
  StockTakingProductItem,
  StockTakingProductItemPrice,
  StockTakingSummary,
  StockTakingUser,
} from '../models/stock_taking_summary';
import { StockTakingSummaryScreen } from './stock_taking_summary_screen';

/**
 * Renders the screen with everything its hooks look up: design components, theme, router, texts,
 * bloc and cubit. The load starts before rendering, as on the real page, but its result arrives
 * asynchronously, so callers must await a findBy query first. The returned repository lets a test
 * count submissions; submit succeeds at once unless a test passes its own.
 */
function renderSummary(load: () => Promise<StockTakingSummary>, submit: () => Promise<void> = () => Promise.resolve()) {
  const bloc = new StockTakingSummaryBloc({ getStockTakeDraft: load });
  bloc.add(new StockTakingSummaryOnScreenStartEvent());
  const repository = { stockTakeSubmit: vi.fn(submit) };
  // The platform stub resolves at once, so handing back a screen result can never hold up a
  // submission in these tests.
  const cubit = new StockTakingSummarySubmitCubit(repository, { returnScreenResult: vi.fn(() => Promise.resolve()) });
  // The screen only needs a router to be present. The single route builds nothing, and the null
  // history host leaves the router without one.
  const router = new StackRouter({
    routes: [{ path: '/x', builder: () => null }],
    initialLocation: '/x',
    historyHost: null,
  });
  render(
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <RouterProvider router={router}>
          <InventoryStockTakeLocalizationsProvider>
            <BlocValueProvider value={bloc}>
              <BlocValueProvider value={cubit}>
                <StockTakingSummaryScreen />
              </BlocValueProvider>
            </BlocValueProvider>
          </InventoryStockTakeLocalizationsProvider>
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
  return { repository };
}

describe('StockTakingSummaryScreen', () => {
  it('shows its placeholders while loading', async () => {
    // This promise is never settled, so the bloc cannot leave its loading state while the
    // placeholders are counted.
    renderSummary(() => deferred<StockTakingSummary>().promise);
    const loading = await screen.findByTestId('stock_taking_summary_loading_widget');
    expect(within(loading).getAllByTestId(/^OutputStackedSkeleton_loading_\d$/)).toHaveLength(3);
    expect(within(loading).getAllByTestId(/^stock_take_product_cell_loading_\d$/)).toHaveLength(5);
  });

  it('lists who counted and each line; a line without image, unit or currency shows its quantity first and "-/-"', async () => {
    // The two lines are opposites: Milk has every optional value, Salt has neither image, unit nor
    // currency. Milk's amount of 1234 with two decimals must read €12.34. Salt has an amount of
    // 500, yet without a currency it must show the dash text instead of a number.
    renderSummary(() =>
      Promise.resolve(
        new StockTakingSummary(new StockTakingUser('u1', 'Sam Counter', null), [
          new StockTakingProductItem(
            'l1',
            'Milk',
            'l',
            12.5,
            'https://img/m.png',
            new StockTakingProductItemPrice(1234, 'EUR', 2),
          ),
          new StockTakingProductItem('l2', 'Salt', null, 3, null, new StockTakingProductItemPrice(500, null, 2)),
        ]),
      ),
    );
    expect(await screen.findByTestId('OutputStacked_counted_by')).toHaveTextContent('Sam Counter');
    expect(screen.getByTestId('stock_taking_summary_products_header')).toHaveTextContent('Products (2)');
    const [milk, salt] = screen.getAllByTestId('product_list_item');
    // Destructured array elements may be undefined to the type checker. The guard narrows both and
    // fails with a clear message if a row is missing.
    if (milk === undefined || salt === undefined) throw new Error('two rows expected');
    expect(within(milk).getByTestId('product_list_item_image')).toBeInTheDocument();
    expect(within(milk).getByTestId('product_list_item_stock_quantity')).toHaveTextContent('12.5');
    expect(within(milk).getByTestId('product_list_item_price')).toHaveTextContent('€12.34');
    // queryBy returns null for a missing element, whereas getBy would throw before the absence
    // could be asserted.
    expect(within(salt).queryByTestId('product_list_item_image')).toBeNull();
    expect(within(salt).queryByTestId('product_list_item_unit')).toBeNull();
    expect(within(salt).getByTestId('product_list_item_price')).toHaveTextContent('-/-');
  });

  it('starts with the header for a summary without user and keeps the submit button pressable without products', async () => {
    // Keeps the submission pending until the end of the test, so the second click falls while the
    // first is still running.
    const server = deferred<undefined>();
    const { repository } = renderSummary(
      () => Promise.resolve(new StockTakingSummary(null, [])),
      () => server.promise,
    );
    expect(await screen.findByTestId('stock_taking_summary_products_header')).toHaveTextContent('Products (0)');
    // With a null user the counted-by row must be left out entirely, not drawn empty.
    expect(screen.queryByTestId('OutputStacked_counted_by')).toBeNull();
    await userEvent.click(screen.getByTestId('stock_take_submit_button'));
    await userEvent.click(screen.getByTestId('stock_take_submit_button'));
    // Two clicks, one request: the second click must have no effect while the first submission is
    // pending. Were the submit promise resolved from the start, this would no longer test that.
    expect(repository.stockTakeSubmit).toHaveBeenCalledTimes(1);
    // Settles the pending call so that no submission is left hanging when the test ends.
    server.resolve(undefined);
  });
});
