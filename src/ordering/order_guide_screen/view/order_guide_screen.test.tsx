/*
 * Drives the order guide through Testing Library and reads the outcome back from test ids, visible
 * texts, bloc states and a spy on the router. The first suite mounts the screen over scripted
 * loads: `renderScreen` takes one loader per expected load, and the small helpers after it find
 * the search field, the place-order button and a product's cell. Its cases cover loading, list,
 * empty, error, search, cart and edit mode. The second suite mounts the whole page over a GraphQL
 * service whose HTTP fetch answers with a canned reply, so the page creates its own search field
 * and runs its own load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GqlServiceCubit } from '@graphql_client';
import { GraphQLService, resetGraphQLServiceForTests } from '@graphql_client/service/graphql_service';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { TEST_SETTINGS } from '@graphql_client/testing/test_settings';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { DesignComponentFactoryProvider, MurvaDesignScope, TextEditingController } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { RouterProvider, StackRouter } from '@platform/router';
import { OrderSummaryProduct } from '@ordering/order_summary_screen';
import { OrderGuideMenuOptions } from '../bloc/order_guide_menu_cubit';
import { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import { OrderGuidePageArguments } from '../models/order_guide_page_arguments';
import { anOrderGuideProduct, type OrderGuideLoad } from '../testing/order_guide_fixtures';
import { renderOrderGuide } from '../testing/render_order_guide';
import { OrderGuidePage } from './order_guide_page';
import { OrderGuideScreen } from './order_guide_screen';

// jsdom lays nothing out: the list's scroll container gets a viewport height, so the virtualiser
// has a window to fill.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  // The getter answers 800 for every HTML element, not just the scroll container. `configurable`
  // leaves the property open to being defined again.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

/**
 * The names are chosen for the searches below: "sour" matches Sourdough alone, so the whole dairy
 * group drops out, and "zzz" matches nothing. The second group has no name, which is what brings
 * up the "Uncategorized" header.
 */
const GUIDE = [
  new OrderGuideCategoryProduct('dairy', 'Dairy', [
    anOrderGuideProduct('milk', { name: 'Whole milk' }),
    anOrderGuideProduct('butter', { name: 'Butter' }),
  ]),
  new OrderGuideCategoryProduct('none', undefined, [anOrderGuideProduct('bread', { name: 'Sourdough' })]),
];

/**
 * Mounts the screen and hands back the blocs with the router spy, the controller and the
 * repository's load function. The same controller goes to the screen and to the harness, so both
 * work on one search text.
 */
function renderScreen(...loads: OrderGuideLoad[]) {
  const controller = new TextEditingController();
  const router = new StackRouter({
    routes: [
      { path: '/x', builder: () => null },
      { path: '/order-summary/:chatId', builder: () => null },
    ],
    initialLocation: '/x',
    historyHost: null,
  });
  // The spy still calls the real `push`, so the button gets back a genuine promise to wait on.
  // That is why the router above needs a route for the summary.
  const push = vi.spyOn(router, 'push');
  // Each call takes the next scripted loader, and once they are used up every further load answers
  // with `GUIDE`. With a single rejecting loader, the first load fails and the retry succeeds.
  const load = () => (loads.shift() ?? (() => Promise.resolve(GUIDE)))();
  const blocs = renderOrderGuide(<OrderGuideScreen searchController={controller} />, {
    load,
    chatId: 'chat 1',
    searchController: controller,
    router,
  });
  return { ...blocs, push, controller, getOrderGuideProducts: blocs.repository.getOrderGuideProducts };
}

/**
 * A function rather than a stored element, because the bar can be unmounted and each call must
 * look up the current field.
 */
const searchField = () => within(screen.getByTestId('order_guide_search_bar')).getByRole<HTMLInputElement>('textbox');
const placeOrder = () => screen.getByTestId<HTMLButtonElement>('add_to_order_button');
const cell = (id: string) => screen.getByTestId(`product_cell_${id}`);
/**
 * Reads the field's text, not a number: an untouched product shows "0.00", while two increments
 * show "2".
 */
const quantityOf = (id: string) => within(cell(id)).getByTestId<HTMLInputElement>('quantity_input_field').value;

function step(id: string, direction: 'increment' | 'decrement') {
  fireEvent.click(within(cell(id)).getByTestId(`horizontalQuantityStepper_${direction}Button`));
}

function typeSearch(text: string) {
  fireEvent.change(searchField(), { target: { value: text } });
}

describe('OrderGuideScreen', () => {
  it('while loading: disabled search, an inert menu and 3 skeleton headers with 3 skeleton cells each', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    renderScreen(() => new Promise(() => undefined));
    await screen.findByTestId('order_guide_search_bar');
    expect(searchField()).toBeDisabled();
    const menuButton = screen.getByTestId('order_guide_popup_menu_button');
    expect(menuButton).toBeDisabled();
    fireEvent.click(menuButton);
    expect(screen.queryByTestId('order_guide_popup_menu_edit')).toBeNull();
    expect(screen.getAllByTestId('category_header_skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('product_cell_loading')).toHaveLength(9);
    expect(screen.queryByTestId(/^category_loading/)).toBeNull();
    expect(placeOrder()).toBeDisabled();
  });

  it('shows the loaded guide under its headers, the nameless group as "Uncategorized"', async () => {
    renderScreen();
    expect(await screen.findByTestId('category_dairy')).toHaveTextContent('Dairy');
    expect(screen.getByTestId('category_none')).toHaveTextContent('Uncategorized');
    expect(within(screen.getByTestId('product_dairy_milk')).getByTestId('product_cell_milk')).toHaveTextContent(
      'Whole milk',
    );
    expect(screen.getByTestId('product_none_bread')).toBeInTheDocument();
    expect(searchField()).toBeEnabled();
  });

  it('a guide without products shows "No products yet"', async () => {
    // The category itself exists but holds no products, so a guide counts as empty by its products
    // and not by its number of categories.
    renderScreen(() => Promise.resolve([new OrderGuideCategoryProduct('dairy', 'Dairy', [])]));
    expect(await screen.findByText('No products yet')).toBeVisible();
    expect(screen.getByText('Add products to your order guide to get started.')).toBeVisible();
  });

  it('a failed load shows the error view, and Retry loads again', async () => {
    const { getOrderGuideProducts } = renderScreen(() => Promise.reject(new Error('offline')));
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(screen.getByTestId('error_state_illustration')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('order_guide_retry_button'));
    expect(await screen.findByTestId('category_dairy')).toBeInTheDocument();
    // One call for the failed first load and one for Retry.
    expect(getOrderGuideProducts).toHaveBeenCalledTimes(2);
  });

  it('a search without match shows "No results found"; Clear search empties the field and shows every category', async () => {
    renderScreen();
    await screen.findByTestId('category_dairy');
    typeSearch('zzz');
    expect(await screen.findByText('No results found')).toBeVisible();
    // The button has to undo two things: the filter, seen in both categories coming back, and the
    // text in the field.
    fireEvent.click(screen.getByTestId('order_guide_clear_search_button'));
    expect(await screen.findByTestId('category_dairy')).toBeInTheDocument();
    expect(screen.getByTestId('category_none')).toBeInTheDocument();
    expect(searchField().value).toBe('');
  });

  it('the place-order button follows the cart and opens the summary with the cart lines', async () => {
    const { push } = renderScreen();
    await screen.findByTestId('product_cell_milk');
    expect(placeOrder()).toBeDisabled();
    act(() => {
      step('milk', 'increment');
    });
    await waitFor(() => {
      expect(placeOrder()).toBeEnabled();
    });
    act(() => {
      step('milk', 'decrement');
    });
    await waitFor(() => {
      expect(placeOrder()).toBeDisabled();
    });
    act(() => {
      step('butter', 'increment');
      step('butter', 'increment');
    });
    await waitFor(() => {
      expect(placeOrder()).toBeEnabled();
    });
    // Both clicks land in one synchronous callback, before the promise from `push` can settle. The
    // button is still enabled for the second click, so only its own guard keeps the count at one.
    act(() => {
      fireEvent.click(placeOrder());
      fireEvent.click(placeOrder());
    });
    expect(push).toHaveBeenCalledTimes(1);
    const [location, extra] = push.mock.calls[0] ?? [];
    // The chat id "chat 1" contains a space on purpose: it must arrive percent-encoded in the
    // path.
    expect(location).toBe('/order-summary/chat%201');
    expect(extra).toEqual([expect.any(OrderSummaryProduct)]);
    // Milk went up to 1 and back to 0, so it must leave no line behind; butter was stepped twice
    // and gives the single line with quantity 2.
    expect((extra as OrderSummaryProduct[]).map((line) => [line.id, line.quantity, line.unit])).toEqual([
      ['butter', 2, 'kg'],
    ]);
  });

  it('a cart quantity stays on its row through a search and back', async () => {
    renderScreen();
    await screen.findByTestId('product_cell_milk');
    act(() => {
      step('milk', 'increment');
      step('milk', 'increment');
    });
    expect(quantityOf('milk')).toBe('2');
    typeSearch('sour');
    // The filter is applied with a delay after typing, so the test waits until milk's row is
    // really gone. Its later return is then a fresh mount, and the quantity can't have survived
    // inside the row.
    await waitFor(() => {
      expect(screen.queryByTestId('product_cell_milk')).toBeNull();
    });
    typeSearch('');
    expect(await screen.findByTestId('product_cell_milk')).toBeInTheDocument();
    expect(quantityOf('milk')).toBe('2');
    expect(quantityOf('butter')).toBe('0.00');
  });

  it('"Edit order guide" clears the search and the selection, shows every category and hides search and place order', async () => {
    const { menu, editMode } = renderScreen();
    await screen.findByTestId('category_dairy');
    // Seeds a selection through the cubit while the screen is still in normal mode; without it,
    // the check for an empty selection below would pass trivially.
    act(() => {
      editMode.selectProduct('milk', true);
    });
    typeSearch('sour');
    // The filter must have taken effect before edit mode opens, or the milk checkbox found later
    // would not prove that the search was cleared.
    await waitFor(() => {
      expect(screen.queryByTestId('category_dairy')).toBeNull();
    });
    fireEvent.click(screen.getByTestId('order_guide_popup_menu_button'));
    fireEvent.click(screen.getByTestId('order_guide_popup_menu_edit'));
    expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.edit);
    expect(editMode.state.selectedProducts.size).toBe(0);
    expect(await screen.findByTestId('product_cell_checkbox_milk')).toBeInTheDocument();
    expect(screen.getByTestId('product_cell_checkbox_bread')).toBeInTheDocument();
    expect(screen.queryByTestId('order_guide_search_bar')).toBeNull();
    expect(screen.queryByTestId('add_to_order_button')).toBeNull();
    expect(screen.queryByTestId('order_guide_popup_menu_button')).toBeNull();
    fireEvent.click(screen.getByTestId('product_cell_checkbox_milk'));
    expect(editMode.state.selectedProducts.get('milk')).toBe(true);
  });
});

describe('OrderGuidePage', () => {
  it('loads over the app-wide GraphQL service and searches with its own field, also under StrictMode', async () => {
    // The service is shared by the whole process, so one left by earlier code is dropped before
    // this test builds its own.
    resetGraphQLServiceForTests();
    const config = { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc123', 't', 'p')) };
    const session = fakeSession();
    const reply = {
      data: {
        categoryProducts: [
          {
            id: 'dairy',
            name: 'Dairy',
            products: [{ id: 'milk', name: 'Whole milk', enabled: true, __typename: 'Product' }],
            __typename: 'CategoryProducts',
          },
        ],
        __typename: 'Query',
      },
    };
    // The instance is not kept or passed on: the cubit below receives only the config and the
    // session, so the canned fetch reaches the page through the shared service.
    new GraphQLService(config, session, {
      settings: TEST_SETTINGS,
      // Builds a new `Response` per request, since a response body can be read only once and the
      // page may load more than once.
      httpFetch: () =>
        Promise.resolve(
          new Response(JSON.stringify(reply), { status: 200, headers: { 'content-type': 'application/json' } }),
        ),
    });
    const gql = new GqlServiceCubit(config, session);
    const router = new StackRouter({
      routes: [{ path: '/x', builder: () => null }],
      initialLocation: '/x',
      historyHost: null,
    });
    // In development, StrictMode runs effects, cleans them up and runs them again. A page that
    // disposed of its controller or bloc in that first cleanup and kept using it would fail the
    // typing steps below.
    render(
      <StrictMode>
        <DesignComponentFactoryProvider>
          <MurvaDesignScope localeName="en">
            <RouterProvider router={router}>
              <BlocValueProvider value={gql}>
                <OrderGuidePage
                  arguments={new OrderGuidePageArguments('chat-1', 'buyer-1')}
                  orderingStorage={{ clear: () => Promise.resolve(true) }}
                />
              </BlocValueProvider>
            </RouterProvider>
          </MurvaDesignScope>
        </DesignComponentFactoryProvider>
      </StrictMode>,
    );
    expect(await screen.findByTestId('product_cell_milk')).toHaveTextContent('Whole milk');
    typeSearch('whole');
    expect(searchField().value).toBe('whole');
    // The field keeping its text is not enough; the "No results found" view shows that the typed
    // text also reaches the page's bloc.
    typeSearch('zzz');
    expect(await screen.findByText('No results found')).toBeVisible();
    gql.close();
    // Keeps the service with the canned fetch from being picked up by a later test.
    resetGraphQLServiceForTests();
  });
});
