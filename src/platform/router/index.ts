/** The stack router: route definitions, the router, its React view and hooks. */
export type {
  RouteDefinition,
  RouteBuildContext,
  RouteMatchState,
  RouteNavigator,
  RoutePage,
  RouterState,
} from './route';
export { requireParameter } from './route';
export { buildLocation, locationPath, type LocationQuery } from './location_builder';
export { fadingPage } from './fading_page';
export { fadeTransition, platformTransition, type PageTransition } from './page_transition';
export { RouteFailureError, type RouteFailureReason } from './route_failure';
export {
  StackRouter,
  createStackRouter,
  type NavigationEvent,
  type PageRecord,
  type RouterErrorCallback,
  type RouterErrorDetails,
  type RouterSnapshot,
  type StackRouterOptions,
} from './stack_router';
export type { HistoryHost } from './history_mirror';
export { RouterProvider, RouterView, type RouterViewProps } from './router_view';
export { useRouterTexts } from './router_texts_context';
export { leaveErrorPage, type ErrorPageProps } from './error_page';
export {
  useBackInterceptor,
  useRoutePage,
  useRoutePageOrNull,
  useRouteState,
  useRouter,
  useRouterLocation,
  useRouterOrNull,
  useStackOverlay,
  type RoutePageInfo,
} from './router_hooks';
export type { RouterTexts } from './l10n/router_texts';
export { routerTextsEn } from './l10n/router_texts_en';
export { loadRouterTexts } from './l10n/load_router_texts';
