/*
 * Checks the products screen while it loads, with an empty inventory and with products.
 * `renderScreen` puts a real StockTakeProductsBloc over a repository whose load function the test
 * supplies, and a KeyboardVisibility over a fake viewport. A test thus steers the data through a
 * promise and the keyboard through a resize.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { KeyboardVisibility } from '@platform/keyboard';
import { RouterProvider, StackRouter } from '@platform/router';
import { deferred } from '@platform/testing/deferred';
import { FakeViewport } from '@platform/testing/fake_viewport';
import { StockTakeAnalyticsTracker } from '../analytics/stock_take_analytics_tracker';
import { StockTakeProductsBloc } from '../bloc/stock_take_products_bloc';
import { StockTakeProductsBlocEventOnScreenStart } from '../bloc/stock_take_products_bloc_event';
import { InventoryStockTakeLocalizationsProvider } from '../l10n/inventory_stock_take_localizations_delegate';
import type { StockTakeProductsResponse } from '../models/stock_take_product_item';
import { fakeProductsRepository, stockTakeProduct } from '../testing/stock_take_fixtures';
import { StockTakeScreen } from './stock_take_screen';

/**
 * The viewport's full height. The keyboard is simulated by shrinking from it and closed by
 * returning to it.
 */
const HEIGHT = 800;

/**
 * `flag` is the answer to every feature flag key, so it switches all of them together. It is off
 * unless a test asks for it.
 */
function renderScreen(load: () => Promise<StockTakeProductsResponse>, flag = false) {
  const { repository } = fakeProductsRepository(load);
  const bloc = new StockTakeProductsBloc(
    'b1',
    repository,
    { returnScreenResult: vi.fn(() => Promise.resolve()) },
    { getFeatureFlagByKey: () => Promise.resolve(flag) },
    new StockTakeAnalyticsTracker({ trackEvent: vi.fn(), trackScreenEvent: vi.fn() }),
  );
  bloc.add(new StockTakeProductsBlocEventOnScreenStart());
  const viewport = new FakeViewport(400, HEIGHT);
  // Handed to the screen as a prop, so that it follows the fake viewport.
  const keyboard = new KeyboardVisibility(viewport);
  // Serves the widgets that ask for a router. The screen is rendered directly, not through a
  // route.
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
              <StockTakeScreen keyboard={keyboard} />
            </BlocValueProvider>
          </InventoryStockTakeLocalizationsProvider>
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
  return { bloc, viewport };
}

describe('StockTakeScreen', () => {
  it('shows one title and five row placeholders while loading, without filter or floating button', async () => {
    // The promise is left unresolved, which holds the screen in its loading state for the whole
    // test.
    renderScreen(() => deferred<StockTakeProductsResponse>().promise);
    const loading = await screen.findByTestId('stock_take_products_loading_widget');
    expect(within(loading).getAllByTestId('stock_take_products_loading_widget_title_skeleton')).toHaveLength(1);
    // The anchors and the single digit match the row placeholders themselves, not longer ids that
    // begin the same way.
    expect(within(loading).getAllByTestId(/^stock_take_product_cell_loading_\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('open_filters_button')).toBeNull();
    expect(screen.queryByTestId('submit_draft_button')).toBeNull();
  });

  it('shows Products 0 / 0 for an empty inventory, without filter, add or floating button', async () => {
    renderScreen(() => Promise.resolve({ products: [], totalProducts: 0 }));
    expect(await screen.findByTestId('stock_take_header_title')).toHaveTextContent('Products 0 / 0');
    // Checked after the title has appeared, so the absence belongs to the loaded state and not to
    // loading.
    expect(screen.queryByTestId('open_filters_button')).toBeNull();
    expect(screen.queryByTestId('add_custom_product_to_inventory_button')).toBeNull();
    expect(screen.queryByTestId('submit_draft_button')).toBeNull();
  });

  it('offers the drafted count on the floating button, hides it while the keyboard is open', async () => {
    const { viewport } = renderScreen(
      () =>
        Promise.resolve({
          products: [stockTakeProduct('d1', { quantity: 2 }), stockTakeProduct('u2')],
          totalProducts: 40,
        }),
      true,
    );
    // The first number counts the rows shown, the second is the total the repository reports; two
    // products of 40 give 2 / 40.
    expect(await screen.findByTestId('stock_take_header_title')).toHaveTextContent('Products 2 / 40');
    // Counts products, not units: d1 has a quantity of 2 and u2 has none, so the button says 1.
    // The anchors rule out any other text.
    expect(screen.getByTestId('submit_draft_button')).toHaveTextContent(/^counted \(1\)$/i);
    expect(screen.getByTestId('open_filters_button')).toBeInTheDocument();
    expect(screen.getByTestId('add_custom_product_to_inventory_button')).toBeInTheDocument();
    // The resize reaches React from outside, so `act` applies the update before the next line
    // looks for the button. The height drops from 800 to 500.
    act(() => {
      viewport.resize(400, HEIGHT - 300);
    });
    expect(screen.queryByTestId('submit_draft_button')).toBeNull();
    act(() => {
      viewport.resize(400, HEIGHT);
    });
    // The same button returns once the height is back at 800, with no reload in between.
    expect(screen.getByTestId('submit_draft_button')).toBeInTheDocument();
  });
});
