export { App, resetAppRouterForTests, type AppProps } from './app';
export { AppRouter, appRoutes, HOME_LOCATION, mergeProfileArguments, type AppRouterOptions } from './app_router';
export { ExposedMultiBlocProvider, type BlocProviderSpec } from './exposed_multi_bloc_provider';
export { MurvaRoute, type MurvaRouteOptions } from './murva_route';
export { EntryPoint, InitialRouteEntryPoint, MainEntryPoint } from './entry_point';
export { containerRouteServices, type RouteServices } from './route_services';
export { RoutePlaceholder } from './route_placeholder';
export { RouteExtraError } from './route_arguments';
export type { MurvaDevHandle } from './dev_handle';
