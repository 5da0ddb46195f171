import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ErrorReporter, errorReporting } from '@platform/error_reporter/error_reporter';
import { RouterProvider, RouterView, type StackRouter } from '@platform/router';
import { ChatPageArguments, NetworkImageProvider } from '@messaging/chat_screen';
import { OrderSuccessPageArgs } from '@ordering/order_success_screen';
import { OrderSummaryProduct, OrderSummaryProductPrice } from '@ordering/order_summary_screen';
import { ProductHeader } from '@product_editing/order_guide_edit_product_screen';
import { StockTakeFilterPageArgs, StockTakeModule } from '@stock_take/feature_inventory_stock_take';
import { InventoryHomeScreenModule } from '@stock_take/inventory_home_screen';
import { DIContainer, loadDeferredBindings, resetDIContainerForTests } from '@platform/di/di_container';
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { FeatureFlagProviderToken } from '@shell/feature_flag_client/feature_flag_provider';
import { ProfileScreenArgs } from '@shell/murva_common';
import { AppRouter, appRoutes } from './app_router';
import { AppTextsProvider, appTextsEn } from './app_texts';
import type { RouteServices } from './route_services';
import { CampaignCreationBloc } from '@marketing/feature_marketing_campaign';
import type { RouteDefinition } from '@platform/router';
import { DesignComponentFactoryProvider, MurvaModalHost } from '@design/design_component';
import { GqlServiceCubit } from '@graphql_client';
import { GraphQLService, resetGraphQLServiceForTests } from '@graphql_client/service/graphql_service';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { TEST_SETTINGS } from '@graphql_client/testing/test_settings';
import { BlocValueProvider } from '@platform/bloc';
import { NativeAppConfig } from '@shell/native_api/native_app_config';

// Pages, their design components and the GraphQL transport load on first use: on a loaded
// machine a first import can take longer than the default second. A limit for a hang only.
const LOADING = { timeout: 10_000 };

const services: RouteServices = { jwtHandler: () => null, supportChatClient: () => null };
const captureError = vi.fn();
const addBreadcrumb = vi.fn();
let router: StackRouter | null = null;
let gqlService: GqlServiceCubit | null = null;
/** The bodies of the GraphQL requests the pages sent. */
let sentBodies: string[] = [];
/** The process's GraphQL service of the current test. */
let appGraphQLService: GraphQLService | null = null;

beforeEach(() => {
  captureError.mockClear();
  addBreadcrumb.mockClear();
  const reporter: ErrorReporter = { enabled: true, captureError, addBreadcrumb };
  errorReporting.install(reporter);
  // The app-wide GraphQL service of the pages that load data; its requests fail at once, offline.
  resetGraphQLServiceForTests();
  const config = { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc123', 't', 'p')) };
  const session = fakeSession();
  sentBodies = [];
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
});
afterEach(() => {
  router?.dispose();
  router = null;
  gqlService?.close();
  gqlService = null;
  resetGraphQLServiceForTests();
  errorReporting.reset();
});

function open(location: string, extra?: unknown): StackRouter {
  const made = AppRouter.createRouter('/home', { services, startLocation: '/home', historyHost: null });
  router = made;
  if (location !== '/home' || extra !== undefined) made.go(location, extra);
  const service = gqlService;
  if (!service) throw new Error('no GraphQL service holder');
  render(
    <DesignComponentFactoryProvider>
      <BlocValueProvider value={service}>
        <MurvaModalHost>
          <AppTextsProvider texts={appTextsEn}>
            <RouterProvider router={made}>
              <RouterView />
            </RouterProvider>
          </AppTextsProvider>
        </MurvaModalHost>
      </BlocValueProvider>
    </DesignComponentFactoryProvider>,
  );
  return made;
}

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
    args[(row.dataset.testid ?? '').slice('route-arg-'.length)] = row.textContent;
  }
  return { page: section.dataset.page ?? null, args };
}

function expectBuildFailure(): void {
  expect(within(topPage()).getByTestId('router-error-page')).toBeVisible();
  expect(within(topPage()).getByTestId('router-error-back')).toBeVisible();
  expect(captureError).toHaveBeenCalled();
}

const product = new OrderSummaryProduct({
  id: 'p1',
  name: 'Tomatoes',
  unit: 'kg',
  price: new OrderSummaryProductPrice({ amount: 250, currency: 'EUR' }),
  quantity: 2,
});
const absent = '(absent)';

describe('the route table builds each page with the arguments it reads', () => {
  it('/order-success shows the success page with its extra', async () => {
    open('/order-success', new OrderSuccessPageArgs('Mon, Jan 5 2026', 3));
    expect((await within(topPage()).findByTestId('order_success_delivery_date', {}, LOADING)).textContent).toContain(
      'Mon, Jan 5 2026',
    );
    expect(within(topPage()).getByTestId('order_success_product_count').textContent).toContain('3');
  });

  it.each([
    { location: '/lobby', page: 'LobbyPage', args: { jwtHandler: absent } },
    { location: '/settings', page: 'SettingsPage', args: {} },
    { location: '/language-picker', page: 'LanguagePickerPage', args: {} },
    {
      location: '/order-guide/c1/product/p1',
      page: 'OrderGuideEditProductPage',
      args: { 'arguments.productId': 'p1', 'arguments.buyerId': absent },
    },
    {
      location: '/order-guide/c1/product/p1?buyerId=b2',
      page: 'OrderGuideEditProductPage',
      args: { 'arguments.chatId': 'c1', 'arguments.buyerId': 'b2' },
    },
    {
      location: '/chat/c1?chatName=A',
      page: 'ChatPage',
      args: { 'arguments.chatId': 'c1', 'arguments.chatName': 'A', 'arguments.chatImageUrl': absent },
    },
    {
      location: '/chat/c1/media/m1',
      extra: new NetworkImageProvider('https://img.example/a.png'),
      page: 'FullScreenImagePage',
      args: { messageId: 'm1', imageProvider: 'network: https://img.example/a.png' },
    },
    { location: '/chat-settings/c9', page: 'ChatSettingsPage', args: { chatId: 'c9' } },
    {
      location: '/chat-order-details/o1?chatId=c1',
      extra: new ChatPageArguments('c1', 'Greens', null),
      page: 'OrderDetailsPage',
      args: { 'arguments.orderId': 'o1', 'arguments.chatId': 'c1', 'chatPageArguments.chatName': 'Greens' },
    },
    {
      location: '/shared-product-list/c1?broadcastId=b1&senderName=Sam&senderId=s1',
      page: 'SharedProductsListPage',
      args: {
        'arguments.broadcastId': 'b1',
        'arguments.message': absent,
        'arguments.senderImagerUrl': absent,
        'arguments.senderName': 'Sam',
        'arguments.senderId': 's1',
      },
    },
    {
      location:
        '/shared-product-list/c1?broadcastId=b1&senderName=Sam&senderId=s1&message=Hi%20all&senderImagerUrl=https%3A%2F%2Fi',
      page: 'SharedProductsListPage',
      args: { 'arguments.message': 'Hi all', 'arguments.senderImagerUrl': 'https://i' },
    },
    {
      location: '/profile/u1?name=Ann',
      page: 'ProfileScreen',
      args: { 'args.userId': 'u1', 'args.name': 'Ann', 'args.email': absent },
    },
    {
      location: '/profile/u1?name=Ann&phone=%2B44',
      extra: new ProfileScreenArgs(null, 'Bea', 'bea@example.com'),
      page: 'ProfileScreen',
      args: { 'args.userId': 'u1', 'args.name': 'Bea', 'args.email': 'bea@example.com', 'args.phone': '+44' },
    },
    { location: '/team-management/u1?buyerId=b1', page: 'TeamManagementPage', args: {} },
    { location: '/marketing-campaign/create/x', page: 'CreateCampaignScreen', args: {} },
    {
      location: '/marketing-campaign/catalog-products',
      page: 'MarketingCatalogProductsPage',
      args: { jwtHandler: absent },
    },
    {
      location: '/country-selection-screen',
      page: 'CountrySelectionScreenPage',
      args: { args: 'CountrySelectionScreenPageArgs' },
    },
    {
      location: '/order-guide/c1/product/p1/units?appendToCategoryId=k',
      page: 'CatalogProductUnitsSelectorPage',
      args: { 'arguments.appendToCategoryId': 'k', productHeaders: absent },
    },
    {
      location: '/order-guide/c1/product/p1/units?appendToCategoryId=',
      page: 'CatalogProductUnitsSelectorPage',
      args: { 'arguments.appendToCategoryId': '' },
    },
    {
      location: '/order-guide/c1/product/p1/units?appendToCategoryId=k',
      extra: [new ProductHeader('p1', 'Milk', 'l', true, true)],
      page: 'CatalogProductUnitsSelectorPage',
      args: { productHeaders: '1 × ProductHeader' },
    },
    {
      location: '/order-guide/c1/product/p1/units?appendToCategoryId=k',
      extra: { foreign: true },
      page: 'CatalogProductUnitsSelectorPage',
      args: { productHeaders: absent },
    },
  ])('$location', ({ location, extra, page, args }) => {
    const made = open(location, extra);
    const shown = placeholder();
    expect(shown.page).toBe(page);
    expect(shown.args).toMatchObject(args);
    // A page beneath a nested location that cannot be built (the order guide without the
    // buyerId that product editing may leave out) is left out: no error page, no report.
    expect(captureError).not.toHaveBeenCalled();
    expect(made.pages.every((record) => record.content.kind === 'route')).toBe(true);
  });

  it.each(['/order-guide/c1?buyerId=b1', '/ORDER-GUIDE/c1?buyerId=b1'])(
    '%s shows the order guide, which loads the guide of that chat and buyer',
    async (location) => {
      open(location);
      expect(await within(topPage()).findByTestId('OrderGuideAppBar', {}, LOADING)).toBeVisible();
      await vi.waitFor(() => {
        expect(sentBodies.some((body) => body.includes('"buyerId":"b1"') && body.includes('"chatId":"c1"'))).toBe(true);
      }, LOADING);
      // The request fails offline: the guide shows its error view, not an empty guide.
      expect(await within(topPage()).findByTestId('order_guide_error', {}, LOADING)).toBeVisible();
      expect(captureError).not.toHaveBeenCalled();
    },
  );

  describe('the stock-take routes', () => {
    beforeEach(() => {
      const container = new DIContainer();
      const service = appGraphQLService;
      if (service === null) throw new Error('no GraphQL service');
      container.registerSingleton(GraphQLServiceToken, service);
      container.registerSingleton(FeatureFlagProviderToken, { getFeatureFlagByKey: () => Promise.resolve(false) });
      container.registerSingleton(AnalyticsTrackerToken, {
        trackEvent: () => undefined,
        trackScreenEvent: () => undefined,
      });
      new StockTakeModule('debug', 'test').executeBindings(container);
      new InventoryHomeScreenModule('debug', 'test').executeBindings(container);
      return () => {
        resetDIContainerForTests();
      };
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
      [
        '/inventory-stock-take-add-product/b1',
        'stock_take_add_product_screen',
        'stock_take_add_product_error_widget',
        '"id":"b1"',
      ],
    ])(
      '%s shows its page, which asks for that buyer and shows the error view offline',
      async (location, screenId, errorId, sent) => {
        open(location);
        expect(await within(topPage()).findByTestId(screenId, {}, LOADING)).toBeVisible();
        expect(await within(topPage()).findByTestId(errorId, {}, LOADING)).toBeVisible();
        expect(sentBodies.some((body) => body.includes(sent))).toBe(true);
      },
    );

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
      open('/inventory-stock-taking-filters', new StockTakeFilterPageArgs('b1', [], []));
      expect(await within(topPage()).findByTestId('stock_take_filter_screen', {}, LOADING)).toBeVisible();
      expect(await within(topPage()).findByTestId('submit_filters_button', {}, LOADING)).toHaveTextContent(
        /products found \(0\)/i,
      );
    });
  });

  it('/order-summary with a list of OrderSummaryProduct shows the summary of that chat', async () => {
    open('/order-summary/c1', [product]);
    expect(await within(topPage()).findByTestId('OrderSummaryAppBar', {}, LOADING)).toBeVisible();
    expect(within(topPage()).getByTestId('order_summary_screen')).toBeInTheDocument();
    expect(captureError).not.toHaveBeenCalled();
  });

  it('a start route of "" or "/" opens /home', () => {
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
    return () => {
      quiet.mockRestore();
    };
  });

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
    const made = open('/settings');
    act(() => {
      void made.push('/order-summary/c1');
    });
    expectBuildFailure();
    act(() => {
      within(topPage()).getByTestId('router-error-back').click();
    });
    expect(made.location).toBe('/settings');
    expect(made.pages).toHaveLength(1);
  });
});

describe('the marketing routes', () => {
  it('the bare location redirects to /home', () => {
    const made = open('/marketing-campaign');
    expect(made.location).toBe('/home');
    expect(screen.getByTestId('home-page')).toBeVisible();
  });

  it('every marketing screen shares the router’s one campaign-creation holder', () => {
    const made = open('/marketing-campaign/create/x');
    const first = placeholder().args.campaignCreationBloc;
    act(() => {
      void made.push('/marketing-campaign/catalog-products');
    });
    expect(placeholder().args.campaignCreationBloc).toBe(first);
    act(() => {
      void made.push('/marketing-campaign/create/y');
    });
    expect(placeholder().args.campaignCreationBloc).toBe(first);
  });
});

describe('route kinds', () => {
  function flatten(routes: readonly RouteDefinition[]): RouteDefinition[] {
    return routes.flatMap((route) => [route, ...flatten(route.routes ?? [])]);
  }

  it('builder routes reset the focus; the two fading pages do not', () => {
    const routes = flatten(appRoutes(services, new CampaignCreationBloc()));
    expect(routes).toHaveLength(27);
    const fading = routes.filter((route) => route.pageBuilder).map((route) => route.path);
    expect(fading).toEqual(['media/:messageId', '/country-selection-screen']);
    for (const route of routes) expect(route.resetFocusOnBuild).toBe(route.builder !== undefined);
  });

  it('the country picker is a full-screen dialog that fades, the image page fades without being one', () => {
    const made = open('/country-selection-screen');
    expect(made.pages.at(-1)).toMatchObject({
      fullscreenDialog: true,
      transition: { kind: 'fade', enterMs: 300, exitMs: 300 },
    });
    act(() => {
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
    expect(addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'navigation',
      message: 'push /profile/u1?name&email',
      data: { from: '/home', to: '/profile/u1?name&email' },
    });
    expect(JSON.stringify(addBreadcrumb.mock.calls)).not.toContain('Ann');
  });
});
