/*
 * Opens locations on the app's own route table and checks which page ends up on top, what it asks
 * of the GraphQL API and what is reported as an error. Requests are recorded and then fail, so a
 * page shows through the request body that it received its arguments, and ends in its error view.
 * `open` creates the router, navigates and renders; the helpers after it look at the last page in
 * the DOM. The router, the services and the recorded bodies are module variables that the hooks
 * renew for each test. Some tests skip rendering and inspect the route definitions or the router's
 * state directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ErrorReporter, errorReporting } from '@platform/error_reporter/error_reporter';
import { RouterProvider, RouterView, type StackRouter } from '@platform/router';
import { ChatPageArguments, NetworkImageProvider } from '@messaging/chat_screen';
import { OrderSuccessPageArgs } from '@ordering/order_success_screen';
import { OrderSummaryProduct, OrderSummaryProductPrice } from '@ordering/order_summary_screen';
import { ProductHeader } from '@product_editing/order_guide_edit_product_screen';
import { UnreadMessagesBlocProvider } from '@messaging/lobby_screen';
import { ChatScreenModule } from '@messaging/chat_screen';
import { DIContainer, loadDeferredBindings, resetDIContainerForTests } from '@platform/di/di_container';
import { StockTakeFilterPageArgs, StockTakeModule } from '@stock_take/feature_inventory_stock_take';
import { InventoryHomeScreenModule } from '@stock_take/inventory_home_screen';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { FeatureFlagProviderToken } from '@shell/feature_flag_client/feature_flag_provider';
import { ProfileScreenArgs } from '@shell/murva_common';
import { AppRouter, appRoutes, mergeProfileArguments } from './app_router';
import { MurvaRoute } from './murva_route';
import { AppTextsProvider, appTextsEn } from './app_texts';
import type { RouteServices } from './route_services';
import { CampaignCreationBloc } from '@marketing/feature_marketing_campaign';
import type { RouteDefinition } from '@platform/router';
import { DesignComponentFactoryProvider } from '@design/design_component';
import { MurvaDesignScope } from '@design/design_component/app_shell';
import { designComponentLocalizationsDelegate } from '@design/design_component/l10n/l10n';
import { LocaleTag } from '@platform/l10n';
import { GqlServiceCubit } from '@graphql_client';
import {
  GraphQLService,
  GraphQLServiceToken,
  resetGraphQLServiceForTests,
} from '@graphql_client/service/graphql_service';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { TEST_SETTINGS } from '@graphql_client/testing/test_settings';
import { BlocValueProvider, useBloc } from '@platform/bloc';
import type { ReactNode } from 'react';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { OrderGuideEditProductModule } from '@product_editing/order_guide_edit_product_screen';
import { BuyerAdmin, UserAuthorizationApiToken } from '@shell/user_authorization';
import { of } from 'rxjs';

// Pages, their design components and the GraphQL transport load on first use: on a loaded
// machine a first import can take longer than the default second. A limit for a hang only.
const LOADING = { timeout: 10_000 };

/**
 * The default is an app without a session and without a support chat client. `open` replaces the
 * session handler when a test needs the chat.
 */
const services: RouteServices = { jwtHandler: () => null, supportChatClient: () => null };
const captureError = vi.fn();
const addBreadcrumb = vi.fn();
/**
 * Whoever creates a router stores it here so that `afterEach` disposes of it, even if the test
 * fails halfway. A test that makes several in a loop disposes of them itself.
 */
let router: StackRouter | null = null;
let gqlService: GqlServiceCubit | null = null;
/** The bodies of the GraphQL requests the pages sent. */
let sentBodies: string[] = [];
/** The process's GraphQL service of the current test. */
let appGraphQLService: GraphQLService | null = null;

beforeAll(async () => {
  // The app has the start locale's design-system texts before its first render; so do the pages here.
  await designComponentLocalizationsDelegate.load(LocaleTag.parse('en'));
});

beforeEach(async () => {
  // The two spies live as long as the module. Without clearing them, a report from an earlier test
  // would break the checks that nothing was captured.
  captureError.mockClear();
  addBreadcrumb.mockClear();
  const reporter: ErrorReporter = { enabled: true, captureError, addBreadcrumb };
  errorReporting.install(reporter);
  // The app-wide GraphQL service of the pages that load data; its requests fail at once, offline.
  resetGraphQLServiceForTests();
  const config = { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc123', 't', 'p')) };
  // One session is shared by the GraphQL service and its holder, so both act for the same user.
  const session = fakeSession();
  sentBodies = [];
  // Records the body before failing, so the attempt can be checked although no answer comes. A
  // view may cover just a part of its buffer, hence the offset and the length; decoding the whole
  // buffer could add foreign bytes. Any other kind of body is recorded as an empty string, so the
  // request still counts where a test expects none at all.
  const httpFetch = (_url: string, init: RequestInit) => {
    sentBodies.push(
      ArrayBuffer.isView(init.body)
        ? Buffer.from(init.body.buffer, init.body.byteOffset, init.body.byteLength).toString('utf8')
        : '',
    );
    return Promise.reject(new Error('offline'));
  };
  appGraphQLService = new GraphQLService(config, session, { settings: TEST_SETTINGS, httpFetch });
  gqlService = new GqlServiceCubit(config, session);
  // The app-wide services that feature pages resolve when their bindings load (the container is
  // emptied after each test).
  const container = new DIContainer();
  // Pages find this service through its token, so their requests go through the recording fetch
  // above.
  container.registerSingleton(GraphQLServiceToken, appGraphQLService);
  // The role arrives synchronously with `of`, so no page has to wait for it. `BuyerAdmin` is the
  // role in all of these tests.
  container.registerSingleton(UserAuthorizationApiToken, { getUserRole: () => of(new BuyerAdmin()) });
  // Every flag reads as off, whatever its key.
  container.registerSingleton(FeatureFlagProviderToken, { getFeatureFlagByKey: () => Promise.resolve(false) });
  container.registerSingleton(AnalyticsTrackerToken, {
    trackEvent: () => undefined,
    trackScreenEvent: () => undefined,
  });
  // Registering the module comes first: the deferred bindings loaded next are looked up by the
  // name it registers.
  new OrderGuideEditProductModule('debug', 'test').bindings(container);
  // A page whose code loaded in an earlier test does not load it again: its services must be there.
  await container.loadDeferredBindings(OrderGuideEditProductModule.bindingsName);
});
afterEach(() => {
  // Some tests create no router, hence the optional call. The variables go back to null so that a
  // later test cannot pick up a closed object.
  router?.dispose();
  router = null;
  gqlService?.close();
  gqlService = null;
  resetGraphQLServiceForTests();
  resetDIContainerForTests();
  errorReporting.reset();
});

/** `withChat`: the session and the read markers that the chat's pages need, as the app gives them. */
function open(location: string, extra?: unknown, withChat = false): StackRouter {
  // Only the session differs when the chat is wanted; the support chat client stays null.
  const routeServices: RouteServices = withChat ? { ...services, jwtHandler: () => fakeSession() } : services;
  if (withChat) new ChatScreenModule('unitTest', 'test').bindings(new DIContainer());
  // The router starts at `/home` and then goes to the wanted location, because `go` can carry an
  // extra while a start location is a plain string. `go` replaces the stack, so the opened page
  // stands alone on it. For `/home` without an extra there is nothing left to do.
  const made = AppRouter.createRouter('/home', { services: routeServices, startLocation: '/home', historyHost: null });
  router = made;
  if (location !== '/home' || extra !== undefined) made.go(location, extra);
  // The local constant keeps its non-null type inside the JSX, which the module variable would
  // not. The error appears if `open` is called before the setup has run.
  const service = gqlService;
  if (!service) throw new Error('no GraphQL service holder');
  render(
    <DesignComponentFactoryProvider>
      <BlocValueProvider value={service}>
        <MurvaDesignScope localeName="en">
          <AppTextsProvider texts={appTextsEn}>
            {withChat ? (
              <UnreadMessagesBlocProvider>
                <RouterProvider router={made}>
                  <RouterView />
                </RouterProvider>
              </UnreadMessagesBlocProvider>
            ) : (
              <RouterProvider router={made}>
                <RouterView />
              </RouterProvider>
            )}
          </AppTextsProvider>
        </MurvaDesignScope>
      </BlocValueProvider>
    </DesignComponentFactoryProvider>,
  );
  return made;
}

/**
 * Covered pages can still be in the DOM, and they may hold the same test ids. Searching within the
 * last page keeps a match from below from passing as the top one.
 */
function topPage(): HTMLElement {
  const pages = screen.getAllByTestId('router-page');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page');
  return top;
}

/** The top page's placeholder: its page name and its argument rows by key. */
function placeholder(): { page: string | null; args: Record<string, string> } {
  const section = within(topPage()).getByTestId('route-placeholder');
  const args: Record<string, string> = {};
  for (const row of within(section).queryAllByTestId(/^route-arg-/)) {
    // The key is what follows the prefix, so `route-arg-jwtHandler` is stored under `jwtHandler`.
    args[(row.dataset.testid ?? '').slice('route-arg-'.length)] = row.textContent;
  }
  return { page: section.dataset.page ?? null, args };
}

/**
 * A route that fails to build shows itself in three ways: the error page, a way back and a report.
 * A page that merely fails to load its data has its own error view and reports nothing.
 */
function expectBuildFailure(): void {
  expect(within(topPage()).getByTestId('router-error-page')).toBeVisible();
  expect(within(topPage()).getByTestId('router-error-back')).toBeVisible();
  expect(captureError).toHaveBeenCalled();
}

/**
 * An instance of the real class is needed, because the order summary route turns down a list of
 * plain objects even if they have an `id`.
 */
const product = new OrderSummaryProduct({
  id: 'p1',
  name: 'Tomatoes',
  unit: 'kg',
  price: new OrderSummaryProductPrice({ amount: 250, currency: 'EUR' }),
  quantity: 2,
});
/**
 * What a placeholder prints for an argument that was not supplied.
 */
const absent = '(absent)';

describe('the route table builds each page with the arguments it reads', () => {
  it('/chat-settings/c9 shows the settings page, which waits for its package first', () => {
    // The checks run right after the render, without waiting, since the loading view is there only
    // until the page's package has arrived.
    open('/chat-settings/c9');
    expect(within(topPage()).getByTestId('chat-settings-loading-view')).toBeVisible();
    expect(within(topPage()).queryByTestId('route-placeholder')).toBeNull();
  });

  it('/order-success shows the success page with its extra', async () => {
    open('/order-success', new OrderSuccessPageArgs('Mon, Jan 5 2026', 3));
    expect((await within(topPage()).findByTestId('order_success_delivery_date', {}, LOADING)).textContent).toContain(
      'Mon, Jan 5 2026',
    );
    expect(within(topPage()).getByTestId('order_success_product_count').textContent).toContain('3');
  });

  it('/lobby without a session names the services it lacks', () => {
    const made = open('/lobby');
    const shown = placeholder();
    expect(shown.page).toBe('LobbyPage');
    // A partial match, so the placeholder may list further arguments. Having no session is an
    // ordinary state for this route: nothing is reported, and the record stays of the kind
    // `route`.
    expect(shown.args).toMatchObject({ jwtHandler: absent });
    expect(captureError).not.toHaveBeenCalled();
    expect(made.pages.every((record) => record.content.kind === 'route')).toBe(true);
  });

  it.each(['/settings', '/language-picker', '/country-selection-screen', '/team-management/u1?buyerId=b1'])(
    '%s loads its package, not a placeholder',
    (location) => {
      open(location);
      // No waiting is needed here: a placeholder would be there in the first render, while the
      // package is still loading.
      expect(within(topPage()).queryByTestId('route-placeholder')).toBeNull();
    },
  );

  // The second location differs only in the case of its fixed segment, and must reach the same
  // page and send the same ids.
  it.each(['/order-guide/c1?buyerId=b1', '/ORDER-GUIDE/c1?buyerId=b1'])(
    '%s shows the order guide, which loads the guide of that chat and buyer',
    async (location) => {
      open(location);
      expect(await within(topPage()).findByTestId('OrderGuideAppBar', {}, LOADING)).toBeVisible();
      // The app bar can appear before the request goes out, so the bodies are polled. Both ids
      // must be in the same body; `some` leaves room for other requests of the page.
      await vi.waitFor(() => {
        expect(sentBodies.some((body) => body.includes('"buyerId":"b1"') && body.includes('"chatId":"c1"'))).toBe(true);
      }, LOADING);
      // The request fails offline: the guide shows its error view, not an empty guide.
      expect(await within(topPage()).findByTestId('order_guide_error', {}, LOADING)).toBeVisible();
      // The page handles a failed request by itself, so nothing reaches the reporter.
      expect(captureError).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'with the chat as extra', extra: new ChatPageArguments('c1', 'Greens', null) },
    { name: 'without an extra', extra: undefined },
  ])('/chat-order-details/o1?chatId=c1 $name shows the order details, which load that order', async ({ extra }) => {
    // The `chatId` of the query is enough and the chat given as extra is optional. The reverse
    // does not hold: with the chat as extra but no `chatId` the route fails to build, as a later
    // table shows.
    open('/chat-order-details/o1?chatId=c1', extra);
    expect(await within(topPage()).findByTestId('OrderDetailsAppBar', {}, LOADING)).toBeVisible();
    await vi.waitFor(() => {
      expect(sentBodies.some((body) => body.includes('"orderId":"o1"'))).toBe(true);
    }, LOADING);
    // The request fails offline: the error view with its retry, not an empty order.
    expect(await within(topPage()).findByTestId('order_details_error', {}, LOADING)).toBeVisible();
    expect(captureError).not.toHaveBeenCalled();
  });

  it.each([
    { location: '/order-guide/c1/product/p1', sent: ['"chatId":"c1"', '"productId":"p1"'] },
    {
      location: '/order-guide/c1/product/p1?buyerId=b2',
      sent: ['"chatId":"c1"', '"buyerId":"b2"'],
      absentBuyer: false,
    },
  ])('$location shows the product editing page, which loads that product', async ({ location, sent }) => {
    open(location);
    expect(await within(topPage()).findByTestId('order_guide_edit_product_screen', {}, LOADING)).toBeVisible();
    await vi.waitFor(() => {
      // All the parts must be in one body. Spread over two requests they would not show that this
      // product was asked for in this chat.
      expect(sentBodies.some((body) => sent.every((part) => body.includes(part)))).toBe(true);
    }, LOADING);
    // The request fails offline: the error view with its retry, not an empty form.
    expect(await within(topPage()).findByTestId('errorContent', {}, LOADING)).toBeVisible();
    expect(captureError).not.toHaveBeenCalled();
  });

  // In the second case the extra has no id, so `u1` comes from the path; the name `Bea` beats
  // `Ann`; phone and picture, missing in the extra, come from the query, where `%2B44` decodes to
  // `+44`. In the third case the extra is complete, and its `u2` wins even over the `u1` in the
  // path.
  it.each([
    { location: '/profile/u1?name=Ann', extra: null, merged: new ProfileScreenArgs('u1', 'Ann') },
    {
      location: '/profile/u1?name=Ann&phone=%2B44&photoUrl=https%3A%2F%2Fi',
      extra: new ProfileScreenArgs(null, 'Bea', 'bea@example.com'),
      merged: new ProfileScreenArgs('u1', 'Bea', 'bea@example.com', '+44', 'https://i'),
    },
    {
      location: '/profile/u1',
      extra: new ProfileScreenArgs('u2', 'Cy', 'c@d.e', '+1', 'https://p'),
      merged: new ProfileScreenArgs('u2', 'Cy', 'c@d.e', '+1', 'https://p'),
    },
  ])(
    '$location takes each profile field from the extra when set there, else from the URL',
    ({ location, extra, merged }) => {
      // Nothing is rendered. The router merely parses the location, and the state of its top page
      // goes straight into the merge together with the extra.
      const made = AppRouter.createRouter('/home', { services, startLocation: location, historyHost: null });
      router = made;
      const state = made.pages[made.pages.length - 1]?.state;
      if (!state) throw new Error('no page state');
      expect(mergeProfileArguments(state, extra)).toEqual(merged);
    },
  );

  it('/profile shows the profile page while its code loads', () => {
    open('/profile/u1?name=Ann');
    expect(within(topPage()).getByTestId('profile-loading-view')).toBeInTheDocument();
  });

  it('/chat shows the chat under the route name, which asks for that chat and offers a retry offline', async () => {
    // The chat needs a session and the read markers, which the third argument switches on. The
    // second stays undefined, so the title has to come from the query.
    open('/chat/c1?chatName=A', undefined, true);
    expect(await within(topPage()).findByTestId('chat_screen', {}, LOADING)).toBeVisible();
    expect(within(topPage()).getByTestId('appBarTitle')).toHaveTextContent('A');
    await vi.waitFor(() => {
      // The operation name is checked along with the id, so another request that mentions `c1`
      // does not count.
      expect(sentBodies.some((body) => body.includes('chat_screen_GetChat') && body.includes('"id":"c1"'))).toBe(true);
    }, LOADING);
    expect(await within(topPage()).findByTestId('chat_error', {}, LOADING)).toBeVisible();
  });

  it('/chat/<id>/media/<id> shows the image of its extra over the whole screen', async () => {
    // The picture comes from the extra alone, and the message id of the path ends up in the test
    // id of the image.
    open('/chat/c1/media/m1', new NetworkImageProvider('https://img.example/a.png'), true);
    const image = await within(topPage()).findByTestId('full_screen_image_hero_m1', {}, LOADING);
    expect(image.querySelector('img')).toHaveAttribute('src', 'https://img.example/a.png');
  });

  describe('the stock-take routes', () => {
    // This hook runs after the file's own, so the shared services are registered by the time these
    // modules add their bindings.
    beforeEach(() => {
      new StockTakeModule('debug', 'test').executeBindings(new DIContainer());
      new InventoryHomeScreenModule('debug', 'test').executeBindings(new DIContainer());
    });

    it.each([
      [
        '/inventory-stock-take/b1',
        'stock_take_screen',
        'stock_take_products_error_widget',
        '"buyerStockInventoryBuyerId":"b1"',
      ],
      [
        '/inventory-stock-taking-summary/b1',
        'stock_taking_summary_screen',
        'stock_taking_summary_error_widget',
        '"buyerStockCountBuyerId":"b1"',
      ],
    ])(
      '%s shows its page, which asks for that buyer and shows the error view offline',
      async (location, screenId, errorId, sent) => {
        open(location);
        expect(await within(topPage()).findByTestId(screenId, {}, LOADING)).toBeVisible();
        expect(await within(topPage()).findByTestId(errorId, {}, LOADING)).toBeVisible();
        // The error view follows the failed request, so the body is already recorded and no
        // polling is needed.
        expect(sentBodies.some((body) => body.includes(sent))).toBe(true);
      },
    );

    // A single path segment carries the buyer and the flag, joined by `&`. Only the exact text
    // `true` turns the back button on: `TRUE` and `yes` both count as off.
    it.each([
      ['/inventoryHome/b7&true', true],
      ['/inventoryHome/b7&TRUE', false],
      ['/inventoryHome/b7&yes', false],
    ])('%s shows the inventory home, with a back button: %s', async (location, back) => {
      // The page's code stays loaded across tests; each test's fresh container needs the bindings again.
      await loadDeferredBindings(InventoryHomeScreenModule.bindingsName);
      open(location);
      expect(
        await within(topPage()).findByTestId('inventory_home_start_stock_count_button', {}, LOADING),
      ).toBeVisible();
      expect(within(topPage()).queryByTestId('inventory_home_back_button') !== null).toBe(back);
    });

    it('/inventory-stock-taking-filters with its arguments shows the filters of those products', async () => {
      // Both lists are empty, which is why the button counts 0 products.
      open('/inventory-stock-taking-filters', new StockTakeFilterPageArgs('b1', [], []));
      expect(await within(topPage()).findByTestId('stock_take_filter_screen', {}, LOADING)).toBeVisible();
      expect(await within(topPage()).findByTestId('submit_filters_button', {}, LOADING)).toHaveTextContent(
        /products found \(0\)/i,
      );
    });
  });

  // A list of `ProductHeader` supplies the units directly. With no extra, or one of a foreign
  // type, the page falls back to asking the API and does not fail. An empty `appendToCategoryId`
  // is accepted as a value, whereas leaving the parameter out is a build failure in the later
  // table.
  it.each([
    { name: 'its list extra', extra: [new ProductHeader('p1', 'Milk', 'litre', true, true)], loads: false },
    { name: 'no extra', extra: undefined, loads: true },
    { name: 'a foreign extra', extra: { foreign: true }, loads: true },
    {
      name: 'an empty appendToCategoryId',
      extra: undefined,
      loads: true,
      location: '/order-guide/c1/product/p1/units?appendToCategoryId=',
    },
  ])('the units selector shows its page with $name', async ({ extra, loads, location }) => {
    open(location ?? '/order-guide/c1/product/p1/units?appendToCategoryId=k', extra);
    expect(await within(topPage()).findByTestId('units_selector_screen', {}, LOADING)).toBeVisible();
    if (loads) {
      // The variants come from the API, which fails offline: the general error text.
      expect(await within(topPage()).findByTestId('units_selector_error', {}, LOADING)).toBeVisible();
      expect(sentBodies.some((body) => body.includes('"productId":"p1"'))).toBe(true);
    } else {
      expect(await within(topPage()).findByText('litre', {}, LOADING)).toBeVisible();
      // With the units handed over, no request may go out at all, not even one whose failure would
      // stay hidden.
      expect(sentBodies).toEqual([]);
    }
    expect(captureError).not.toHaveBeenCalled();
  });

  it('/order-summary with a list of OrderSummaryProduct shows the summary of that chat', async () => {
    // The extra is an array with one product, the shape the route accepts; without it the same
    // location ends on the error page.
    open('/order-summary/c1', [product]);
    expect(await within(topPage()).findByTestId('OrderSummaryAppBar', {}, LOADING)).toBeVisible();
    expect(within(topPage()).getByTestId('order_summary_screen')).toBeInTheDocument();
    expect(captureError).not.toHaveBeenCalled();
  });

  it('a start route of "" or "/" opens /home', () => {
    // These routers are not stored in the module variable, so each is disposed of within the loop.
    for (const start of ['', '/']) {
      const made = AppRouter.createRouter('/home', { services, startLocation: start, historyHost: null });
      expect(made.location).toBe('/home');
      made.dispose();
    }
  });

  it('/home shows the home page on the chats tab', () => {
    open('/home');
    expect(within(topPage()).getByTestId('home-page')).toHaveAttribute('data-selected-index', '0');
  });

  it('/webview shows the title and loads the address', () => {
    open('/webview?title=Terms&url=https%3A%2F%2Fexample.com%2Fterms');
    expect(screen.getByTestId('webview-title')).toHaveTextContent('Terms');
    expect(screen.getByTestId('webview-frame')).toHaveAttribute('src', 'https://example.com/terms');
  });
});

describe('a route that cannot build its page shows the error page and reports it', () => {
  beforeEach(() => {
    // React logs each error that a boundary catches; the report is what is checked here.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Vitest runs the function returned from `beforeEach` as clean-up after the test, so the
    // console comes back even when an expectation fails.
    return () => {
      quiet.mockRestore();
    };
  });

  // The cases are of three kinds: a required value is missing, an extra is not of the expected
  // class though its fields may look right, such as `{ productCount: 3 }`, or the path cannot be
  // decoded. In `%E0%A4%A` the last escape has one hex digit instead of two.
  it.each([
    { name: 'order guide without buyerId', location: '/order-guide/c1' },
    { name: 'order summary without extra', location: '/order-summary/c1' },
    { name: 'order summary with a list of something else', location: '/order-summary/c1', extra: [{ id: 'p1' }] },
    { name: 'order success with a foreign extra', location: '/order-success', extra: { productCount: 3 } },
    { name: 'image page without an image', location: '/chat/c1/media/m1' },
    { name: 'order details without chatId', location: '/chat-order-details/o1', extra: new ChatPageArguments('c1') },
    {
      name: 'order details with a foreign extra',
      location: '/chat-order-details/o1?chatId=c1',
      extra: { chatId: 'c1' },
    },
    { name: 'web view without url', location: '/webview?title=Terms' },
    { name: 'shared list without senderId', location: '/shared-product-list/c1?broadcastId=b1&senderName=Sam' },
    { name: 'profile with a foreign extra', location: '/profile/u1', extra: 'Ann' },
    { name: 'filters without extra', location: '/inventory-stock-taking-filters' },
    { name: 'team management without buyerId', location: '/team-management/u1' },
    { name: 'units selector without appendToCategoryId', location: '/order-guide/c1/product/p1/units' },
    { name: 'a malformed percent-encoding', location: '/chat/%E0%A4%A' },
  ])('$name', ({ location, extra }) => {
    open(location, extra);
    expectBuildFailure();
  });

  it('the error page leads back to the page below', () => {
    // `/settings` lies below, so the failing page has something to return to. The summary is
    // pushed without its list of products, which makes its build fail.
    const made = open('/settings');
    act(() => {
      void made.push('/order-summary/c1');
    });
    expectBuildFailure();
    act(() => {
      within(topPage()).getByTestId('router-error-back').click();
    });
    expect(made.location).toBe('/settings');
    // Going back must remove the failed page from the stack. Pushing `/settings` again would give
    // the same location but more than one page.
    expect(made.pages).toHaveLength(1);
  });
});

describe('the marketing routes', () => {
  it('the bare location redirects to /home', () => {
    // The location itself must change, not just the page shown under the old one.
    const made = open('/marketing-campaign');
    expect(made.location).toBe('/home');
    expect(screen.getByTestId('home-page')).toBeVisible();
  });

  it('every marketing screen shares the router’s one campaign-creation holder', () => {
    // The holder is created here and passed into the table, so what the screens receive can be
    // compared with it.
    const bloc = new CampaignCreationBloc();
    const parent = appRoutes(services, bloc).find((route) => route.path === '/marketing-campaign');
    // If the parent is not found, the list starts with undefined and the comparison of paths
    // fails, which reads better than an exception. Child paths are relative to the parent, hence
    // no leading slash.
    const routes = [parent, ...(parent?.routes ?? [])];
    expect(routes.map((route) => route?.path)).toEqual([
      '/marketing-campaign',
      'create/:broadcastId',
      'details/:broadcastId',
      'catalog-products',
    ]);
    const provided: unknown[] = [];
    // Renders nothing and notes the holder that the providers around it supply, the same lookup a
    // screen would make.
    function Probe() {
      provided.push(useBloc(CampaignCreationBloc));
      return null;
    }
    for (const route of routes) {
      const providers = route instanceof MurvaRoute ? route.blocProviders : [];
      expect(providers).toHaveLength(1);
      // Folding from the right makes the first provider the outermost. With a single one, as
      // checked just above, the result is that provider around the probe.
      render(<>{providers.reduceRight<ReactNode>((child, provide) => provide(child), <Probe />)}</>);
    }
    expect(provided).toEqual([bloc, bloc, bloc, bloc]);
  });

  it.each([
    ['/marketing-campaign/create/x', 'create_campaign_screen'],
    ['/marketing-campaign/catalog-products', 'marketing_catalog_screen'],
  ])('%s shows its screen', async (location, testId) => {
    // Both screens open directly by location, without an extra or an earlier marketing page to
    // prepare the holder.
    open(location);
    expect(await within(topPage()).findByTestId(testId, {}, LOADING)).toBeVisible();
  });

  it('the catalog without a session ends in its error view with a retry', async () => {
    open('/marketing-campaign/catalog-products');
    expect(await within(topPage()).findByTestId('catalog_products_error', {}, LOADING)).toBeVisible();
  });
});

describe('the shared product list route', () => {
  // The picture is read from two keys that differ by one letter, `senderImagerUrl` and
  // `senderImageUrl`. When both are present the first wins, so `b.png` is shown and not `a.png`.
  it.each([
    ['no picture', '', null],
    ["the chats' key", '&senderImageUrl=https%3A%2F%2Fi%2Fa.png', 'https://i/a.png'],
    [
      "the route's key first",
      '&senderImagerUrl=https%3A%2F%2Fi%2Fb.png&senderImageUrl=https%3A%2F%2Fi%2Fa.png',
      'https://i/b.png',
    ],
  ])('shows the message with the sender and %s', async (_name, picture, url) => {
    open(
      `/shared-product-list/c1?broadcastId=b1&senderName=Sam%20Lee&senderId=s1&message=%3Cb%3EHi%3C%2Fb%3E${picture}`,
    );
    const message = await within(topPage()).findByTestId('shared_product_list_message_widget', {}, LOADING);
    // The decoded message contains tags, and they must appear as plain text. Were they taken as
    // markup, the text would be just `Hi`.
    expect(message).toHaveTextContent('<b>Hi</b>');
    const avatar = within(message).getByTestId('AvatarWidget_s1');
    // An avatar without an image element and one without a source both read as null, which is what
    // the case without a picture expects.
    expect(avatar.querySelector('img')?.getAttribute('src') ?? null).toBe(url);
  });

  it.each(['broadcastId', 'senderName', 'senderId'])('without "%s" shows the error page', (name) => {
    // It starts from a complete set and removes one parameter, so the failure can only be due to
    // that one.
    const query = new URLSearchParams({ broadcastId: 'b1', senderName: 'Sam', senderId: 's1' });
    query.delete(name);
    open(`/shared-product-list/c1?${query.toString()}`);
    expectBuildFailure();
  });
});

describe('route kinds', () => {
  // Goes depth first, with a parent ahead of its children, so the order of the result follows the
  // table and lists of paths can be compared exactly.
  function flatten(routes: readonly RouteDefinition[]): RouteDefinition[] {
    return routes.flatMap((route) => [route, ...flatten(route.routes ?? [])]);
  }

  it('builder routes reset the focus; the two fading pages do not', () => {
    const routes = flatten(appRoutes(services, new CampaignCreationBloc()));
    // The count includes nested routes. Adding or removing a route changes it, and this number has
    // to be changed with it.
    expect(routes).toHaveLength(27);
    const fading = routes.filter((route) => route.pageBuilder).map((route) => route.path);
    expect(fading).toEqual(['media/:messageId', '/country-selection-screen']);
    // Covers every route of the table: the focus is reset exactly where a `builder` is set. The
    // two with a `pageBuilder` must therefore have no `builder` next to it.
    for (const route of routes) expect(route.resetFocusOnBuild).toBe(route.builder !== undefined);
  });

  it('the country picker is a full-screen dialog that fades, the image page fades without being one', () => {
    const made = open('/country-selection-screen');
    // The transition and the dialog flag are read from the router's page record, so the test does
    // not wait for an animation.
    expect(made.pages.at(-1)).toMatchObject({
      fullscreenDialog: true,
      transition: { kind: 'fade', enterMs: 300, exitMs: 300 },
    });
    act(() => {
      // Pushed on top of the picker, so the last record now belongs to the image page and the two
      // can be told apart by their dialog flag.
      void made.push('/chat/c1/media/m1', new NetworkImageProvider('https://i'));
    });
    expect(made.pages.at(-1)).toMatchObject({ fullscreenDialog: false, transition: { kind: 'fade' } });
  });
});

describe('navigation breadcrumbs', () => {
  it('records each navigation without the values of its query', () => {
    const made = open('/home');
    act(() => {
      void made.push('/profile/u1?name=Ann&email=ann%40example.com');
    });
    // The names of the query parameters stay and their values go, so
    // `?name=Ann&email=ann%40example.com` is recorded as `?name&email`. The path is kept whole,
    // including the id `u1`.
    expect(addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'navigation',
      message: 'push /profile/u1?name&email',
      data: { from: '/home', to: '/profile/u1?name&email' },
    });
    // Looks through every recorded call, not just the last, so a value that slipped into an
    // earlier breadcrumb is found too.
    expect(JSON.stringify(addBreadcrumb.mock.calls)).not.toContain('Ann');
  });
});
