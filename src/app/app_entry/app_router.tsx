import { BlocValueProvider } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import {
  fadingPage,
  type HistoryHost,
  type RouteDefinition,
  type RouterErrorCallback,
  type RouterState,
  StackRouter,
} from '@platform/router';
import { countrySelectionScreenPageArgs } from '@account/country_selection_screen';
import { CampaignCreationBloc } from '@marketing/feature_marketing_campaign';
import { SharedProductListPageArguments } from '@marketing/feature_shared_product_list';
import { ChatPageArguments, FullScreenImagePageArguments, ImageProvider } from '@messaging/chat_screen';
import { OrderDetailsPageArguments } from '@order_details/order_details_screen';
import { OrderGuidePageArguments } from '@ordering/order_guide_screen/route_arguments';
import { OrderGuideLoadingView } from '@ordering/order_guide_screen/loading_view';
import { OrderSuccessPageArgs } from '@ordering/order_success_screen';
import { OrderSuccessLoadingView } from '@ordering/order_success_screen/loading_view';
import { OrderSummaryPageArguments, OrderSummaryProduct } from '@ordering/order_summary_screen/route_arguments';
import type { OrderSummaryPageProps } from '@ordering/order_summary_screen/pages';
import { OrderSummaryLoadingView } from '@ordering/order_summary_screen/loading_view';
import { useGraphQLService } from '@graphql_client/service/gql_service_bloc_provider';
import {
  CatalogProductUnitsSelectorPageArguments,
  OrderGuideEditProductArguments,
  ProductHeader,
} from '@product_editing/order_guide_edit_product_screen';
import {
  StockTakeAddProductPageArgs,
  StockTakeAddProductScreenModule,
  StockTakeFilterPageArgs,
  StockTakeModule,
  StockTakeScreenModule,
  StockTakeSummaryScreenModule,
  StockTakingSummaryPageArgs,
} from '@stock_take/feature_inventory_stock_take';
import { StockTakeLoadingView } from '@stock_take/feature_inventory_stock_take/loading_view';
import { InventoryHomeScreenModule } from '@stock_take/inventory_home_screen';
import { InventoryHomeLoadingView } from '@stock_take/inventory_home_screen/loading_view';
import { loadDeferredBindings } from '@platform/di/di_container';
import { ProfileScreenArgs } from '@shell/murva_common';
import { OrderingStorage } from '@shell/storage';
import { BottomNavbarLogic, HomePage } from '@app/home_page';
import { WebviewPage } from '@shell/webview_screen';
import { CampaignRoutePlaceholder } from './campaign_route_placeholder';
import type { BlocProviderSpec } from './exposed_multi_bloc_provider';
import { MurvaRoute } from './murva_route';
import { breadcrumbLocation, installNavigationBreadcrumbs } from './navigation_breadcrumbs';
import { instanceOf, listOf, optionalExtra, optionalQuery, requireExtra, requireParameter } from './route_arguments';
import { RoutePlaceholder } from './route_placeholder';
import type { RouteServices } from './route_services';
import { featurePage, lazyPage } from './lazy_page';
import routerStyles from './app_router.module.css';

export const HOME_LOCATION = '/home';
const MARKETING_CAMPAIGN_LOCATION = '/marketing-campaign';

export interface AppRouterOptions {
  readonly services: RouteServices;
  /** The start route; the page URL's hash when not given. */
  readonly startLocation?: string;
  /** The window whose history mirrors the stack; `window` when not given, null for none. */
  readonly historyHost?: HistoryHost | null;
  /** Where failures go; error reporting when not given. */
  readonly onError?: RouterErrorCallback;
  /** Routes added after the table (development pages). */
  readonly extraRoutes?: readonly RouteDefinition[];
}

// The ordering pages load with their routes: the first screen carries only their loading views.
const OrderGuidePage = lazyPage(
  () => import('@ordering/order_guide_screen/pages').then((m) => m.OrderGuidePage),
  OrderGuideLoadingView,
);
const OrderSummaryPage = lazyPage(
  () => import('@ordering/order_summary_screen/pages').then((m) => m.OrderSummaryPage),
  OrderSummaryLoadingView,
);
const OrderSuccessPage = lazyPage(
  () => import('@ordering/order_success_screen/pages').then((m) => m.OrderSuccessPage),
  OrderSuccessLoadingView,
);

// The stock take's pages: the package's services, then its screen's, then the page's code.
const StockTakePage = featurePage(
  StockTakeModule.bindingsName,
  () =>
    loadDeferredBindings(StockTakeScreenModule.bindingsName)
      .then(() => import('@stock_take/feature_inventory_stock_take/pages'))
      .then((m) => m.StockTakePage),
  StockTakeLoadingView,
);
const StockTakingSummaryPage = featurePage(
  StockTakeModule.bindingsName,
  () =>
    loadDeferredBindings(StockTakeSummaryScreenModule.bindingsName)
      .then(() => import('@stock_take/feature_inventory_stock_take/pages'))
      .then((m) => m.StockTakingSummaryPage),
  StockTakeLoadingView,
);
const InventoryHomePage = featurePage(
  InventoryHomeScreenModule.bindingsName,
  () => import('@stock_take/inventory_home_screen/pages').then((m) => m.InventoryHomePage),
  InventoryHomeLoadingView,
);
const StockTakeAddProductPage = featurePage(
  StockTakeModule.bindingsName,
  () =>
    loadDeferredBindings(StockTakeAddProductScreenModule.bindingsName)
      .then(() => import('@stock_take/feature_inventory_stock_take/pages'))
      .then((m) => m.StockTakeAddProductPage),
  StockTakeLoadingView,
);
const StockTakeFilterPage = featurePage(
  StockTakeModule.bindingsName,
  () => import('@stock_take/feature_inventory_stock_take/pages').then((m) => m.StockTakeFilterPage),
  StockTakeLoadingView,
);

/** The order summary over the app-wide GraphQL service, read from its provider when the page is shown. */
function OrderSummaryRoutePage(props: Omit<OrderSummaryPageProps, 'graphQLService'>) {
  return <OrderSummaryPage {...props} graphQLService={useGraphQLService()} />;
}

const path = (state: RouterState, name: string) => requireParameter(state.pathParameters, name);
const query = (state: RouterState, name: string) => requireParameter(state.queryParameters, name);

function pathOf(location: string): string {
  const queryAt = location.indexOf('?');
  return (queryAt < 0 ? location : location.slice(0, queryAt)).replace(/\/+$/, '').toLowerCase();
}

/** A failed page build counts as uncaught, as the toolkit would report it; the rest as handled. */
const reportRouteFailure: RouterErrorCallback = (error, details) => {
  errorReporting.reporter.captureError(error, details.reason === 'build-failed' ? 'uncaught' : 'handled');
};

/** The profile's arguments: each field from the `extra` object when it is set there, else from the URL. */
export function mergeProfileArguments(state: RouterState, extra: ProfileScreenArgs | null): ProfileScreenArgs {
  const userId = extra?.userId ?? path(state, 'userId');
  const phone = extra?.phone ?? optionalQuery(state, 'phone');
  const email = extra?.email ?? optionalQuery(state, 'email');
  const photoUrl = extra?.photoUrl ?? optionalQuery(state, 'photoUrl');
  const name = extra?.name ?? optionalQuery(state, 'name');
  return new ProfileScreenArgs(userId, name, email, phone, photoUrl);
}

/** The 22 routes and their nested routes, in table order. */
export function appRoutes(services: RouteServices, campaignCreationBloc: CampaignCreationBloc): RouteDefinition[] {
  // One provider of the router's one campaign holder; it neither makes nor closes the holder.
  const campaignProvider: BlocProviderSpec = (child) => (
    <BlocValueProvider value={campaignCreationBloc}>{child}</BlocValueProvider>
  );
  const session = () => services.jwtHandler();
  const supportChat = () => services.supportChatClient();
  const registered = (service: object | null) => (service ? 'registered' : null);

  return [
    // 1
    new MurvaRoute('/home', {
      builder: () => (
        <HomePage
          bottomNavbarLogic={new BottomNavbarLogic(0)}
          jwtHandler={session()}
          supportChatClient={supportChat()}
        />
      ),
    }),
    // 2
    new MurvaRoute('/lobby', {
      builder: () => (
        <RoutePlaceholder
          page="LobbyPage"
          args={{ jwtHandler: registered(session()), supportChatClient: registered(supportChat()) }}
        />
      ),
    }),
    // 3
    new MurvaRoute('/settings', { builder: () => <RoutePlaceholder page="SettingsPage" /> }),
    // 4
    new MurvaRoute('/language-picker', { builder: () => <RoutePlaceholder page="LanguagePickerPage" /> }),
    // 5, 5a
    new MurvaRoute('/order-guide/:chatId', {
      builder: (_context, state) => {
        const chatId = path(state, 'chatId');
        const args = new OrderGuidePageArguments(chatId, query(state, 'buyerId'));
        return <OrderGuidePage arguments={args} orderingStorage={new OrderingStorage(chatId)} />;
      },
      routes: [
        new MurvaRoute('product/:productId', {
          builder: (_context, state) => {
            const args = new OrderGuideEditProductArguments(
              path(state, 'chatId'),
              path(state, 'productId'),
              optionalQuery(state, 'buyerId'),
            );
            return <RoutePlaceholder page="OrderGuideEditProductPage" args={{ arguments: args }} />;
          },
        }),
      ],
    }),
    // 6
    new MurvaRoute('/order-summary/:chatId', {
      builder: (_context, state) => {
        const chatId = path(state, 'chatId');
        const products = requireExtra(state, listOf(OrderSummaryProduct), 'a list of OrderSummaryProduct');
        const args = new OrderSummaryPageArguments(products, chatId);
        return <OrderSummaryRoutePage arguments={args} orderingStorage={new OrderingStorage(chatId)} />;
      },
    }),
    // 7
    new MurvaRoute('/order-success', {
      builder: (_context, state) => {
        const args = requireExtra(state, instanceOf(OrderSuccessPageArgs), 'an OrderSuccessPageArgs');
        return <OrderSuccessPage args={args} />;
      },
    }),
    // 8, 8a
    new MurvaRoute('/chat/:chatId', {
      builder: (_context, state) => {
        const args = new ChatPageArguments(
          path(state, 'chatId'),
          optionalQuery(state, 'chatName'),
          optionalQuery(state, 'chatImageUrl'),
        );
        return <RoutePlaceholder page="ChatPage" args={{ arguments: args, jwtHandler: registered(session()) }} />;
      },
      routes: [
        new MurvaRoute('media/:messageId', {
          pageBuilder: (_context, state) => {
            const image = requireExtra(state, instanceOf(ImageProvider), 'an ImageProvider');
            const args = new FullScreenImagePageArguments(path(state, 'messageId'), image);
            return fadingPage(
              <RoutePlaceholder
                page="FullScreenImagePage"
                args={{ messageId: args.messageId, imageProvider: image.describe() }}
              />,
            );
          },
        }),
      ],
    }),
    // 9
    new MurvaRoute('/chat-settings/:chatId', {
      builder: (_context, state) => (
        <RoutePlaceholder page="ChatSettingsPage" args={{ chatId: path(state, 'chatId') }} />
      ),
    }),
    // 10
    new MurvaRoute('/chat-order-details/:orderId', {
      builder: (_context, state) => {
        const orderId = path(state, 'orderId');
        const chatId = query(state, 'chatId');
        const chat = requireExtra(state, instanceOf(ChatPageArguments), 'a ChatPageArguments');
        return (
          <RoutePlaceholder
            page="OrderDetailsPage"
            args={{ arguments: new OrderDetailsPageArguments(orderId, chatId, chat), chatPageArguments: chat }}
          />
        );
      },
    }),
    // 11
    new MurvaRoute('/webview', {
      builder: (_context, state) => <WebviewPage title={query(state, 'title')} url={query(state, 'url')} />,
    }),
    // 12
    new MurvaRoute('/shared-product-list/:chatId', {
      builder: (_context, state) => {
        const args = new SharedProductListPageArguments(
          path(state, 'chatId'),
          query(state, 'broadcastId'),
          optionalQuery(state, 'message'),
          optionalQuery(state, 'senderImagerUrl'),
          query(state, 'senderName'),
          query(state, 'senderId'),
        );
        return <RoutePlaceholder page="SharedProductsListPage" args={{ arguments: args }} />;
      },
    }),
    // 13
    new MurvaRoute('/inventory-stock-take/:buyerId', {
      builder: (_context, state) => <StockTakePage buyerId={path(state, 'buyerId')} />,
    }),
    // 14
    new MurvaRoute('/inventoryHome/:buyerId&:showBackButton', {
      builder: (_context, state) => {
        const buyerId = path(state, 'buyerId');
        const showBackButton = state.pathParameters.showBackButton === 'true';
        return <InventoryHomePage buyerId={buyerId} showBackButton={showBackButton} />;
      },
    }),
    // 15
    new MurvaRoute('/inventory-stock-taking-summary/:buyerId', {
      builder: (_context, state) => (
        <StockTakingSummaryPage args={new StockTakingSummaryPageArgs(path(state, 'buyerId'))} />
      ),
    }),
    // 16
    new MurvaRoute('/profile/:userId', {
      builder: (_context, state) => {
        const extra = optionalExtra(state, instanceOf(ProfileScreenArgs), 'a ProfileScreenArgs');
        return <RoutePlaceholder page="ProfileScreen" args={{ args: mergeProfileArguments(state, extra) }} />;
      },
    }),
    // 17
    new MurvaRoute('/inventory-stock-taking-filters', {
      builder: (_context, state) => {
        const args = requireExtra(state, instanceOf(StockTakeFilterPageArgs), 'a StockTakeFilterPageArgs');
        return <StockTakeFilterPage args={args} />;
      },
    }),
    // 18
    new MurvaRoute('/inventory-stock-take-add-product/:buyerId', {
      builder: (_context, state) => (
        <StockTakeAddProductPage args={new StockTakeAddProductPageArgs(path(state, 'buyerId'))} />
      ),
    }),
    // 19: both parameters must be there, but the page takes neither.
    new MurvaRoute('/team-management/:userId', {
      builder: (_context, state) => {
        path(state, 'userId');
        query(state, 'buyerId');
        return <RoutePlaceholder page="TeamManagementPage" />;
      },
    }),
    // 20, 20a-c
    new MurvaRoute(MARKETING_CAMPAIGN_LOCATION, {
      builder: (_context, state) => (
        <div key={state.pageKey} data-testid="marketing-campaign-empty" className={routerStyles.empty} />
      ),
      redirect: (state) => (pathOf(state.location) === MARKETING_CAMPAIGN_LOCATION ? HOME_LOCATION : null),
      blocProviders: [campaignProvider],
      routes: [
        new MurvaRoute('create/:broadcastId', {
          builder: (_context, state) => <CampaignRoutePlaceholder key={state.pageKey} page="CreateCampaignScreen" />,
          blocProviders: [campaignProvider],
        }),
        new MurvaRoute('details/:broadcastId', {
          builder: (_context, state) => <div key={state.pageKey} data-testid="marketing-campaign-details-empty" />,
          blocProviders: [campaignProvider],
        }),
        new MurvaRoute('catalog-products', {
          builder: () => (
            <CampaignRoutePlaceholder
              page="MarketingCatalogProductsPage"
              args={{ jwtHandler: registered(session()) }}
            />
          ),
          blocProviders: [campaignProvider],
        }),
      ],
    }),
    // 21
    new MurvaRoute('/country-selection-screen', {
      pageBuilder: () =>
        fadingPage(
          <RoutePlaceholder page="CountrySelectionScreenPage" args={{ args: countrySelectionScreenPageArgs }} />,
          { fullscreenDialog: true },
        ),
    }),
    // 22: an extra of any other type counts as no list.
    new MurvaRoute('/order-guide/:chatId/product/:productId/units', {
      builder: (_context, state) => {
        const args = new CatalogProductUnitsSelectorPageArguments(
          path(state, 'chatId'),
          path(state, 'productId'),
          query(state, 'appendToCategoryId'),
        );
        const headers = listOf(ProductHeader)(state.extra) ? state.extra : null;
        return (
          <RoutePlaceholder
            page="CatalogProductUnitsSelectorPage"
            args={{ arguments: args, productHeaders: headers }}
          />
        );
      },
    }),
  ];
}

/** Makes the app's router. */
export const AppRouter = {
  /**
   * The router of the 22 routes, starting at the page URL's hash ("" or "/" give
   * `initialLocation`). It records every navigation with error reporting and owns the one
   * campaign-creation holder that all marketing routes share.
   */
  createRouter(initialLocation: string, options: AppRouterOptions): StackRouter {
    const campaignCreationBloc = new CampaignCreationBloc();
    const router = new StackRouter({
      routes: [...appRoutes(options.services, campaignCreationBloc), ...(options.extraRoutes ?? [])],
      initialLocation,
      onError: options.onError ?? reportRouteFailure,
      ...(options.startLocation === undefined ? {} : { startLocation: options.startLocation }),
      ...(options.historyHost === undefined ? {} : { historyHost: options.historyHost }),
    });
    errorReporting.reporter.addBreadcrumb({
      category: 'navigation',
      message: `start ${breadcrumbLocation(router.location)}`,
    });
    installNavigationBreadcrumbs(router);
    return router;
  },
};
