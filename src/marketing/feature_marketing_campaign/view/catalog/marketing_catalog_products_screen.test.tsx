/*
 * Checks the picker's screen with a real bloc and router over a faked repository, and the scroll
 * manager on its own with plain numbers. Each picker test goes through renderPicker, which starts
 * the load, pushes the picker above a campaign route and returns the parts a test acts on or
 * inspects. Because the load ends asynchronously, the tests wait for a row or a view before they
 * click or check that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@design/design_component';
import { StackRouter } from '@platform/router';
import { CatalogProductsBloc, MAX_SELECTED_PRODUCTS } from '../../bloc/catalog_products_bloc';
import { OnProductAdded, OnScreenStart } from '../../bloc/catalog_products_event';
import type { CatalogProduct } from '../../models/catalog_product';
import type { CatalogProductsResult } from '../../repositories/catalog_products_repository';
import { catalogProduct } from '../../testing/marketing_fixtures';
import { renderMarketing } from '../../testing/render_marketing';
import { MarketingCatalogProductsScreen } from './marketing_catalog_products_screen';
import { ScrollManager } from './scroll_manager';

/**
 * jsdom does no layout and would report a height of 0, so the tests give each HTML element a
 * clientHeight of 800.
 */
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

/**
 * Five more than the limit of 20, so a full selection still leaves products over whose Add can be
 * checked.
 */
const CATALOG = Array.from({ length: 25 }, (_, i) => catalogProduct(`p${String(i)}`));

/**
 * `first` answers the first load: by default the 25 products, or a promise of the test's choice
 * for the loading and empty views.
 */
function renderPicker(first: Promise<CatalogProductsResult> = Promise.resolve(ok(CATALOG))) {
  // Next pages come back empty, so a fetch set off along the way adds no products to those from
  // `first`.
  const repository = {
    searchCatalogProducts: vi.fn(() => first),
    getNextCatalogProductsPage: vi.fn(() => Promise.resolve<CatalogProductsResult>(ok([]))),
    getNextSearchProductsPage: vi.fn(() => Promise.resolve<CatalogProductsResult>(ok([]))),
    hasNextPage: () => true,
  };
  const bloc = new CatalogProductsBloc(repository, { supplierId: 's1', loadJwt: () => Promise.resolve('t') });
  bloc.add(new OnScreenStart());
  const router = new StackRouter({
    routes: [
      { path: '/campaign', builder: () => null },
      { path: '/picker', builder: () => null },
      { path: '/home', builder: () => null },
    ],
    initialLocation: '/campaign',
    historyHost: null,
  });
  // Pushed above /campaign so that there is a page to go back to; `popped` settles with what the
  // picker hands back.
  const popped = router.push<CatalogProduct[]>('/picker');
  renderMarketing(<MarketingCatalogProductsScreen controller={new TextEditingController()} />, bloc, router);
  return { bloc, repository, router, popped };
}

// The button's text style writes capitals.
const button = () => screen.getByTestId('send_order_button');

describe('the catalog picker', () => {
  it('shows six skeleton rows while the first page loads', async () => {
    // A promise that never settles keeps the bloc in its loading state for the whole test.
    renderPicker(new Promise(() => undefined));
    await screen.findByTestId('catalog_products_loading');
    for (let i = 0; i < 6; i++)
      expect(screen.getByTestId(`product_cell_loading_loading_${String(i)}`)).toBeInTheDocument();
  });

  it('counts the selection and hands the products back in selection order', async () => {
    const { popped } = renderPicker();
    await screen.findByTestId('catalog_products_list');
    expect(await screen.findByTestId('ProductCell_p0')).toBeInTheDocument();
    expect(button()).toHaveTextContent(/^Add up to 20 products$/i);
    expect(button()).toBeDisabled();
    // Clicked in an order that differs from the list's, so handing the products back in list order
    // would fail the last check.
    for (const id of ['p2', 'p0', 'p1']) {
      fireEvent.click(within(screen.getByTestId(`DetailAndAddActionRow_${id}`)).getByRole('button'));
    }
    await waitFor(() => {
      expect(button()).toHaveTextContent(/^Add 3 products$/i);
    });
    fireEvent.click(button());
    expect((await popped)?.map((p) => p.id)).toEqual(['p2', 'p0', 'p1']);
  });

  it('with 20 selected every Add is disabled while a selected row can still be unselected', async () => {
    const { bloc } = renderPicker();
    await screen.findByTestId('ProductCell_p0');
    act(() => {
      // slice(5, 25) selects p5 to p24 and leaves p0 free. The events go straight to the bloc
      // because the list only draws rows in or near the view, so not all 20 have a button to
      // click.
      for (const product of CATALOG.slice(5, 5 + MAX_SELECTED_PRODUCTS)) bloc.add(new OnProductAdded(product));
    });
    await waitFor(() => {
      expect(button()).toHaveTextContent(/^Add 20 products$/i);
    });
    expect(within(screen.getByTestId('DetailAndAddActionRow_p0')).getByRole('button')).toBeDisabled();
    fireEvent.click(within(screen.getByTestId('DetailAndAddActionRow_p5')).getByRole('button'));
    await waitFor(() => {
      expect(button()).toHaveTextContent(/^Add 19 products$/i);
    });
  });

  it('goes home when nothing lies beneath', async () => {
    const { router, bloc } = renderPicker();
    await screen.findByTestId('ProductCell_p0');
    act(() => {
      // go leaves no page below the picker, unlike the push in renderPicker, so the button has to
      // end at /home instead of returning to /campaign.
      router.go('/picker');
      bloc.add(new OnProductAdded(CATALOG[0] ?? catalogProduct('x')));
    });
    await waitFor(() => {
      expect(button()).toBeEnabled();
    });
    fireEvent.click(button());
    expect(router.location).toBe('/home');
  });

  it('an empty catalog hides the search, the header and the button', async () => {
    renderPicker(Promise.resolve(ok([])));
    // Has to come first: while the page loads, the screen still shows the sort header and the
    // button, and the checks for their absence would fail.
    expect(await screen.findByTestId('catalog_products_empty_catalog')).toBeInTheDocument();
    expect(screen.queryByTestId('sort_by_product_name_asc')).toBeNull();
    expect(screen.queryByTestId('send_order_button')).toBeNull();
  });
});

describe('the scroll manager', () => {
  // The distance left is height minus offset minus view: 2000 - 1000 - 800 = 200 is just within
  // the margin and asks, while an offset of 999 leaves 201 and doesn't. At 1200 nothing is left,
  // which asks too.
  it.each([
    [0, 2000, 800, false],
    [1000, 2000, 800, true],
    [999, 2000, 800, false],
    [1200, 2000, 800, true],
  ])('at %i of %i (view %i) asks: %s', (scrollTop, scrollHeight, height, asks) => {
    const onEnd = vi.fn();
    new ScrollManager(onEnd).onScroll({ scrollTop, scrollHeight, clientHeight: height });
    expect(onEnd).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
