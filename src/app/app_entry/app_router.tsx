/*
 * Builds the app's router from one table that maps locations to pages. Near the top, page
 * components are wrapped so that their code, and for some their package's services, load when the
 * page is opened, with a loading view meanwhile. Each route's builder turns path parameters, query
 * parameters and the in-memory `extra` into the page's argument object, while session and chat
 * services are fetched from `RouteServices` at build time. The factory at the end makes the
 * campaign holder, passes it into the table, constructs the `StackRouter` and then attaches
 * navigation reporting to it.
 */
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
import { CountrySelectionScreenModule, countrySelectionScreenPageArgs } from '@account/country_selection_screen';
import { CountrySelectionLoadingView } from '@account/country_selection_screen/loading_view';
import { SettingsScreenModule } from '@account/settings_screen';
import { SettingsLoadingView } from '@account/settings_screen/loading_view';
import { TeamManagementLoadingView } from '@account/feature_team_management/loading_view';
import { ProfileScreenModule } from '@account/profile_screen';
import { ProfileLoadingView } from '@account/profile_screen/loading_view';
import { CampaignCreationBloc } from '@marketing/feature_marketing_campaign';
import { MarketingLoadingView } from '@marketing/feature_marketing_campaign/loading_view';
import { SharedProductListPageArguments } from '@marketing/feature_shared_product_list';
import { SharedProductListLoadingView } from '@marketing/feature_shared_product_list/loading_view';
import {
  ChatPageArguments,
  ChatScreenModule,
  FullScreenImagePageArguments,
  ImageProvider,
} from '@messaging/chat_screen/route_arguments';
import { ChatLoadingView } from '@messaging/chat_screen/loading_view';
import { LobbyLoadingView } from '@messaging/lobby_screen/loading_view';
import { ChatSettingsModule } from '@messaging/feature_chat_settings';
import { ChatSettingsLoadingView } from '@messaging/feature_chat_settings/loading_view';
import { OrderDetailsPageArguments } from '@order_details/order_details_screen';
import { OrderDetailsLoadingView } from '@order_details/order_details_screen/loading_view';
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
  OrderGuideEditProductModule,
  ProductHeader,
} from '@product_editing/order_guide_edit_product_screen';
import { OrderGuideEditProductLoadingView } from '@product_editing/order_guide_edit_product_screen/loading_view';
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
import type { BlocProviderSpec } from './exposed_multi_bloc_provider';
import { MurvaRoute } from './murva_route';
import { breadcrumbLocation, installNavigationBreadcrumbs } from './navigation_breadcrumbs';
import { instanceOf, listOf, optionalExtra, optionalQuery, requireExtra, requireParameter } from './route_arguments';
import { RoutePlaceholder } from './route_placeholder';
import type { RouteServices } from './route_services';
import { featurePage, lazyPage } from './lazy_page';
import routerStyles from './app_router.module.css';

/**
 * Target of the marketing redirect below. The home route spells the same path as a literal, so the
 * two have to change together.
 */
export const HOME_LOCATION = '/home';
/**
 * Compared with the output of `pathOf`, so it must stay lower-case and without a trailing slash,
 * or the redirect would no longer match.
 */
const MARKETING_CAMPAIGN_LOCATION = '/marketing-campaign';

export interface AppRouterOptions {
  /**
   * Its functions are called while pages are built, not when the router is created, so a session
   * that appears later is picked up by the next build.
   */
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
/**
 * Needs a `graphQLService` prop that route builders cannot supply, so the table renders it through
 * `OrderSummaryRoutePage`.
 */
const OrderSummaryPage = lazyPage(
  () => import('@ordering/order_summary_screen/pages').then((m) => m.OrderSummaryPage),
  OrderSummaryLoadingView,
);
const OrderSuccessPage = lazyPage(
  () => import('@ordering/order_success_screen/pages').then((m) => m.OrderSuccessPage),
  OrderSuccessLoadingView,
);
const OrderDetailsPage = lazyPage(
  () => import('@order_details/order_details_screen/pages').then((m) => m.OrderDetailsPage),
  OrderDetailsLoadingView,
);

// The settings pages register their package's services first, then load.
const SettingsPage = featurePage(
  SettingsScreenModule.bindingsName,
  () => import('@account/settings_screen/pages').then((m) => m.SettingsPage),
  SettingsLoadingView,
);
/**
 * Names the same bindings as the settings page, because either route may be the first one opened
 * and neither can count on the other having registered the services.
 */
const LanguagePickerPage = featurePage(
  SettingsScreenModule.bindingsName,
  () => import('@account/settings_screen/pages').then((m) => m.LanguagePickerPage),
  SettingsLoadingView,
);

const CountrySelectionScreenPage = featurePage(
  CountrySelectionScreenModule.bindingsName,
  () => import('@account/country_selection_screen/pages').then((m) => m.CountrySelectionScreenPage),
  CountrySelectionLoadingView,
);

/**
 * Uses `lazyPage`, with no bindings name: opening this route loads the page's code and asks for no
 * service registration of its own.
 */
const TeamManagementPage = lazyPage(
  () => import('@account/feature_team_management/pages').then((m) => m.TeamManagementPage),
  TeamManagementLoadingView,
);

// The profile registers its services and loads its page when its route first opens.
const ProfileScreen = featurePage(
  ProfileScreenModule.bindingsName,
  () => import('@account/profile_screen/pages').then((m) => m.ProfileScreen),
  ProfileLoadingView,
);

// The marketing pages load with their routes too.
const CreateCampaignScreen = lazyPage(
  () => import('@marketing/feature_marketing_campaign/pages').then((m) => m.CreateCampaignScreen),
  MarketingLoadingView,
);
/**
 * Imports the same module as the campaign creation page. A dynamic import of an already loaded
 * module resolves to that same module, so whichever page opens second needs no further download.
 */
const MarketingCatalogProductsPage = lazyPage(
  () => import('@marketing/feature_marketing_campaign/pages').then((m) => m.MarketingCatalogProductsPage),
  MarketingLoadingView,
);
const SharedProductsListPage = lazyPage(
  () => import('@marketing/feature_shared_product_list/pages').then((m) => m.SharedProductsListPage),
  SharedProductListLoadingView,
);

// The chat registers its services, then loads its pages, when its route first opens.
const ChatPage = featurePage(
  ChatScreenModule.bindingsName,
  () => import('@messaging/chat_screen/pages').then((m) => m.ChatPage),
  ChatLoadingView,
);
/**
 * Has its own route beneath the chat and may be a start location, so it names the chat's bindings
 * itself instead of relying on the chat page having been shown.
 */
const FullScreenImagePage = featurePage(
  ChatScreenModule.bindingsName,
  () => import('@messaging/chat_screen/pages').then((m) => m.FullScreenImagePage),
  ChatLoadingView,
);

const ChatSettingsPage = featurePage(
  ChatSettingsModule.bindingsName,
  () => import('@messaging/feature_chat_settings/pages').then((m) => m.ChatSettingsPage),
  ChatSettingsLoadingView,
);
/**
 * Takes no bindings name; the session and chat client it needs arrive as props from its route,
 * which renders it only when both exist.
 */
const LobbyPage = lazyPage(() => import('@messaging/lobby_screen/pages').then((m) => m.LobbyPage), LobbyLoadingView);

// The stock take's pages: the package's services, then its screen's, then the page's code.
const StockTakePage = featurePage(
  StockTakeModule.bindingsName,
  () =>
    loadDeferredBindings(StockTakeScreenModule.bindingsName)
      .then(() => import('@stock_take/feature_inventory_stock_take/pages'))
      .then((m) => m.StockTakePage),
  StockTakeLoadingView,
);
/**
 * Shares the package's bindings with the other stock take pages but adds the summary screen's own.
 * The chain matters: the page module is imported only after the screen's bindings have resolved,
 * and a rejection there means the import is not started.
 */
const StockTakingSummaryPage = featurePage(
  StockTakeModule.bindingsName,
  () =>
    loadDeferredBindings(StockTakeSummaryScreenModule.bindingsName)
      .then(() => import('@stock_take/feature_inventory_stock_take/pages'))
      .then((m) => m.StockTakingSummaryPage),
  StockTakeLoadingView,
);
/**
 * Has one set of bindings, its own package's, so it needs no second registration step inside the
 * loader.
 */
const InventoryHomePage = featurePage(
  InventoryHomeScreenModule.bindingsName,
  () => import('@stock_take/inventory_home_screen/pages').then((m) => m.InventoryHomePage),
  InventoryHomeLoadingView,
);
/**
 * Same two-step loader as the summary page, with the add-product screen's bindings in the middle.
 * Swapping in another screen's name would leave this page without its own services.
 */
const StockTakeAddProductPage = featurePage(
  StockTakeModule.bindingsName,
  () =>
    loadDeferredBindings(StockTakeAddProductScreenModule.bindingsName)
      .then(() => import('@stock_take/feature_inventory_stock_take/pages'))
      .then((m) => m.StockTakeAddProductPage),
  StockTakeLoadingView,
);
/**
 * The exception among these pages: it asks for the package's services only, with no screen-level
 * bindings before the import.
 */
const StockTakeFilterPage = featurePage(
  StockTakeModule.bindingsName,
  () => import('@stock_take/feature_inventory_stock_take/pages').then((m) => m.StockTakeFilterPage),
  StockTakeLoadingView,
);

// Product editing registers its services with its pages' code.
const OrderGuideEditProductPage = featurePage(
  OrderGuideEditProductModule.bindingsName,
  () => import('@product_editing/order_guide_edit_product_screen/pages').then((m) => m.OrderGuideEditProductPage),
  OrderGuideEditProductLoadingView,
);
/**
 * Repeats the editor's bindings name because its route is a separate top-level entry that can be
 * opened without the editor page.
 */
const CatalogProductUnitsSelectorPage = featurePage(
  OrderGuideEditProductModule.bindingsName,
  () => import('@product_editing/order_guide_edit_product_screen/pages').then((m) => m.CatalogProductUnitsSelectorPage),
  OrderGuideEditProductLoadingView,
);

/** The order summary over the app-wide GraphQL service, read from its provider when the page is shown. */
function OrderSummaryRoutePage(props: Omit<OrderSummaryPageProps, 'graphQLService'>) {
  // The hook may only run while a component renders, and a route builder is a plain function,
  // which is why this wrapper exists. The service is written after the spread, so it wins over
  // anything in `props`, and the `Omit` type keeps callers from passing one.
  return <OrderSummaryPage {...props} graphQLService={useGraphQLService()} />;
}

/**
 * Shorthand for path values a page cannot do without. Inside a nested route it also reads the
 * parent's parameters, as the product route does with `chatId`.
 */
const path = (state: RouterState, name: string) => requireParameter(state.pathParameters, name);
/**
 * Counterpart for required query values; those a page can live without go through `optionalQuery`
 * instead.
 */
const query = (state: RouterState, name: string) => requireParameter(state.queryParameters, name);

function pathOf(location: string): string {
  // `indexOf` gives -1 when there is no query, and the location is then kept whole; slicing to -1
  // would cut off its last character.
  const queryAt = location.indexOf('?');
  // For example, `/Marketing-Campaign/?a=1` is cut to `/Marketing-Campaign/`, loses its slash and
  // becomes `/marketing-campaign`. A bare `/` becomes an empty string. The query has to go first,
  // since the slash pattern only matches at the end of the text.
  return (queryAt < 0 ? location : location.slice(0, queryAt)).replace(/\/+$/, '').toLowerCase();
}

/** A failed page build counts as uncaught, as the toolkit would report it; the rest as handled. */
const reportRouteFailure: RouterErrorCallback = (error, details) => {
  // Applies only when the caller gives no `onError`. Any reason other than the exact text
  // `build-failed` is reported as handled.
  errorReporting.reporter.captureError(error, details.reason === 'build-failed' ? 'uncaught' : 'handled');
};

/** The profile's arguments: each field from the `extra` object when it is set there, else from the URL. */
export function mergeProfileArguments(state: RouterState, extra: ProfileScreenArgs | null): ProfileScreenArgs {
  // `??` falls through on null and undefined only, so an empty string in `extra` is kept. The path
  // is read only when `extra` has no user id.
  const userId = extra?.userId ?? path(state, 'userId');
  const phone = extra?.phone ?? optionalQuery(state, 'phone');
  const email = extra?.email ?? optionalQuery(state, 'email');
  const photoUrl = extra?.photoUrl ?? optionalQuery(state, 'photoUrl');
  const name = extra?.name ?? optionalQuery(state, 'name');
  // The constructor is positional and its order differs from the order of the reads above: name,
  // email, phone, photo. Most of these are plain text, so the type checker would not notice a
  // swap.
  return new ProfileScreenArgs(userId, name, email, phone, photoUrl);
}

/** The 22 routes and their nested routes, in table order. */
export function appRoutes(services: RouteServices, campaignCreationBloc: CampaignCreationBloc): RouteDefinition[] {
  // One provider of the router's one campaign holder; it neither makes nor closes the holder.
  const campaignProvider: BlocProviderSpec = (child) => (
    <BlocValueProvider value={campaignCreationBloc}>{child}</BlocValueProvider>
  );
  // A function rather than a stored value, so each page build asks again and a table made before
  // sign-in does not hold on to an old null.
  const session = () => services.jwtHandler();
  const supportChat = () => services.supportChatClient();
  // Reduces a service to a word or null, so the placeholder shows which one is absent without
  // being handed the object itself.
  const registered = (service: object | null) => (service ? 'registered' : null);

  return [
    // 1
    new MurvaRoute('/home', {
      // Unlike the lobby, home is built whether or not the session and chat client exist; a null
      // goes straight to the page. Each build also makes a new `BottomNavbarLogic`, so nothing
      // held in an earlier one is carried over by this builder.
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
      builder: () => {
        const jwtHandler = session();
        const supportChatClient = supportChat();
        // Both values are read once into constants, so this check also narrows their types for the
        // page below. One missing service is enough to show the placeholder; with a session but no
        // chat client, it gets `registered` and null.
        if (jwtHandler === null || supportChatClient === null)
          return (
            <RoutePlaceholder
              page="LobbyPage"
              args={{ jwtHandler: registered(jwtHandler), supportChatClient: registered(supportChatClient) }}
            />
          );
        return <LobbyPage jwtHandler={jwtHandler} supportChatClient={supportChatClient} />;
      },
    }),
    // 3
    new MurvaRoute('/settings', { builder: () => <SettingsPage /> }),
    // 4
    new MurvaRoute('/language-picker', { builder: () => <LanguagePickerPage /> }),
    // 5, 5a
    new MurvaRoute('/order-guide/:chatId', {
      builder: (_context, state) => {
        const chatId = path(state, 'chatId');
        // `buyerId` is required here but optional in the nested product route, so the same
        // location without it is acceptable only for the product page.
        const args = new OrderGuidePageArguments(chatId, query(state, 'buyerId'));
        // The storage is made from the same `chatId` as the arguments; keep the two in step, or
        // the page would work with one chat and store under another.
        return <OrderGuidePage arguments={args} orderingStorage={new OrderingStorage(chatId)} />;
      },
      routes: [
        new MurvaRoute('product/:productId', {
          builder: (_context, state) => {
            // `chatId` is matched by the parent's pattern and `productId` by this one. For
            // `/order-guide/c1/product/p2` the arguments get `c1`, `p2` and whatever the optional
            // `buyerId` gives.
            const args = new OrderGuideEditProductArguments(
              path(state, 'chatId'),
              path(state, 'productId'),
              optionalQuery(state, 'buyerId'),
            );
            return <OrderGuideEditProductPage arguments={args} />;
          },
        }),
      ],
    }),
    // 6
    new MurvaRoute('/order-summary/:chatId', {
      builder: (_context, state) => {
        const chatId = path(state, 'chatId');
        // The products travel only in `extra`, never in the URL, so navigating here by location
        // alone is not enough: the caller must pass a list whose items are `OrderSummaryProduct`.
        const products = requireExtra(state, listOf(OrderSummaryProduct), 'a list of OrderSummaryProduct');
        const args = new OrderSummaryPageArguments(products, chatId);
        return <OrderSummaryRoutePage arguments={args} orderingStorage={new OrderingStorage(chatId)} />;
      },
    }),
    // 7
    new MurvaRoute('/order-success', {
      builder: (_context, state) => {
        // Everything the page shows comes from this object. The path has no parameters, so there
        // is nothing in the URL to fall back on.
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
        const jwtHandler = session();
        // The page's prop does not accept null, and the chat has no placeholder as the lobby does,
        // so a missing session stops the build here.
        if (jwtHandler === null) throw new Error('The chat needs the session');
        return <ChatPage arguments={args} jwtHandler={jwtHandler} />;
      },
      routes: [
        new MurvaRoute('media/:messageId', {
          pageBuilder: (_context, state) => {
            // An image provider is a live object that a URL cannot carry, so the opener has to
            // hand it over; only the message id is read from the path.
            const image = requireExtra(state, instanceOf(ImageProvider), 'an ImageProvider');
            const args = new FullScreenImagePageArguments(path(state, 'messageId'), image);
            return fadingPage(<FullScreenImagePage arguments={args} />);
          },
        }),
      ],
    }),
    // 9
    new MurvaRoute('/chat-settings/:chatId', {
      builder: (_context, state) => <ChatSettingsPage chatId={path(state, 'chatId')} />,
    }),
    // 10
    new MurvaRoute('/chat-order-details/:orderId', {
      builder: (_context, state) => {
        const orderId = path(state, 'orderId');
        const chatId = query(state, 'chatId');
        // Without an extra (a reload, a start by the host) the chat is known by its id alone.
        const chat =
          optionalExtra(state, instanceOf(ChatPageArguments), 'a ChatPageArguments') ?? new ChatPageArguments(chatId);
        // `chatId` comes from the query even when an `extra` is given, so the link must carry it
        // in both cases. The `extra` only adds what else is known of the chat, such as its name
        // and picture.
        return <OrderDetailsPage arguments={new OrderDetailsPageArguments(orderId, chatId, chat)} />;
      },
    }),
    // 11
    new MurvaRoute('/webview', {
      builder: (_context, state) => <WebviewPage title={query(state, 'title')} url={query(state, 'url')} />,
    }),
    // 12
    new MurvaRoute('/shared-product-list/:chatId', {
      builder: (_context, state) => {
        // Chats have sent the picture under either name; an empty one counts as none.
        const picture = optionalQuery(state, 'senderImagerUrl') || optionalQuery(state, 'senderImageUrl');
        // The choice above uses `||`, not `??`, so an empty first name lets the second be tried:
        // an empty `senderImagerUrl` with `senderImageUrl` set to `a.png` gives `a.png`. When both
        // are empty the result is an empty string, turned into null here so the page has one form
        // of absence.
        const args = new SharedProductListPageArguments(
          path(state, 'chatId'),
          query(state, 'broadcastId'),
          optionalQuery(state, 'message'),
          picture === '' ? null : picture,
          query(state, 'senderName'),
          query(state, 'senderId'),
        );
        // React remounts a component when its key changes, so a page entry with a different
        // `pageKey` starts with fresh state even though the component is the same.
        return <SharedProductsListPage key={state.pageKey} arguments={args} />;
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
        // Read directly, not through `path`, so a missing value does not fail the page. Only the
        // exact text `true` shows the button; `True`, `1` or nothing all give false.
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
        // Optional because the URL can supply every field: with no `extra`, the merge builds the
        // arguments from the path and query alone.
        const extra = optionalExtra(state, instanceOf(ProfileScreenArgs), 'a ProfileScreenArgs');
        return <ProfileScreen args={mergeProfileArguments(state, extra)} />;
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
        // Both results are dropped on purpose; the calls are there only for their check, so
        // removing them as unused would change which locations open the page.
        path(state, 'userId');
        query(state, 'buyerId');
        return <TeamManagementPage />;
      },
    }),
    // 20, 20a-c
    new MurvaRoute(MARKETING_CAMPAIGN_LOCATION, {
      builder: (_context, state) => (
        <div key={state.pageKey} data-testid="marketing-campaign-empty" className={routerStyles.empty} />
      ),
      // Looks at the whole location, not just the part this route matched.
      // `/marketing-campaign?x=1` goes home, while `/marketing-campaign/create/7` gives null and
      // is left to the nested route. Without the comparison, a redirect applied to nested
      // locations would make them unreachable.
      redirect: (state) => (pathOf(state.location) === MARKETING_CAMPAIGN_LOCATION ? HOME_LOCATION : null),
      blocProviders: [campaignProvider],
      routes: [
        new MurvaRoute('create/:broadcastId', {
          // The provider is listed on each nested route as well as on the parent. All of them pass
          // the same holder, so the repetition does not create separate campaign state, and what
          // one page puts there is visible to the others.
          builder: (_context, state) => <CreateCampaignScreen key={state.pageKey} />,
          blocProviders: [campaignProvider],
        }),
        new MurvaRoute('details/:broadcastId', {
          builder: (_context, state) => <div key={state.pageKey} data-testid="marketing-campaign-details-empty" />,
          blocProviders: [campaignProvider],
        }),
        new MurvaRoute('catalog-products', {
          // The session is handed over as it is, null included, so the page has to cope with its
          // absence.
          builder: (_context, state) => <MarketingCatalogProductsPage key={state.pageKey} jwtHandler={session()} />,
          blocProviders: [campaignProvider],
        }),
      ],
    }),
    // 21
    new MurvaRoute('/country-selection-screen', {
      // A `pageBuilder` returns the page object itself, not just its content, which lets this
      // route choose the fade and the fullscreen dialog form.
      pageBuilder: () =>
        fadingPage(<CountrySelectionScreenPage args={countrySelectionScreenPageArgs} />, { fullscreenDialog: true }),
    }),
    // 22: an extra of any other type counts as no list.
    new MurvaRoute('/order-guide/:chatId/product/:productId/units', {
      // A top-level route although its path extends the nested product route by one segment. Here
      // `appendToCategoryId` is a required query value.
      builder: (_context, state) => {
        const args = new CatalogProductUnitsSelectorPageArguments(
          path(state, 'chatId'),
          path(state, 'productId'),
          query(state, 'appendToCategoryId'),
        );
        // The call to `listOf` returns a type guard, which is applied at once and narrows
        // `state.extra` for the true branch.
        const headers = listOf(ProductHeader)(state.extra) ? state.extra : null;
        return <CatalogProductUnitsSelectorPage arguments={args} productHeaders={headers} />;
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
    // Made once per call and before the table, whose provider closes over it. Creating it inside a
    // builder would give every build an empty campaign; two routers made by two calls do not share
    // one.
    const campaignCreationBloc = new CampaignCreationBloc();
    // Undefined options are left out rather than passed on, so the router applies its own
    // defaults. The test is for undefined alone because null is a real value for `historyHost`:
    // null is forwarded and turns mirroring off, while undefined adds no key. Extra routes come
    // after the table, so their order relative to it is fixed.
    const router = new StackRouter({
      routes: [...appRoutes(options.services, campaignCreationBloc), ...(options.extraRoutes ?? [])],
      initialLocation,
      onError: options.onError ?? reportRouteFailure,
      ...(options.startLocation === undefined ? {} : { startLocation: options.startLocation }),
      ...(options.historyHost === undefined ? {} : { historyHost: options.historyHost }),
    });
    // Records the location the router settled on, which may come from the hash or `startLocation`
    // and not from `initialLocation`. It is added before the navigation breadcrumbs are installed,
    // so the trail opens with the start entry.
    errorReporting.reporter.addBreadcrumb({
      category: 'navigation',
      message: `start ${breadcrumbLocation(router.location)}`,
    });
    installNavigationBreadcrumbs(router);
    return router;
  },
};
