/*
 * Registers the editing package's services in the container it is given, as functions that build
 * them on request. Platform channels, the GraphQL service and the repository are lazy singletons;
 * the mapper, the permissions factory and the analytics tracker are factories and come out new on
 * each resolution. Two dependencies, `GraphQLServiceToken` and `AnalyticsTrackerToken`, are not
 * registered here and must be in the container before a service that needs them is resolved.
 */
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import type { Bindings } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import {
  CatalogProductUnitsSelectorPlatformToken,
  MethodChannelCatalogProductUnitsSelector,
} from '@shell/catalog_product_units_selector/catalog_product_units_selector_platform';
import {
  MethodChannelOrderGuideEditProduct,
  OrderGuideEditProductPlatformToken,
} from '@shell/order_guide_edit_product/order_guide_edit_product_platform';
import { OrderGuideEditProductGraphQLServiceImpl } from '../data/datasources/graphql/service/order_guide_edit_product_graphql_service';
import { OrderGuideEditProductRepositoryMapperImpl } from '../data/repositories/mappers/order_guide_edit_product_repository_mapper';
import { OrderGuideEditProductRepositoryImpl } from '../data/repositories/order_guide_edit_product_repository_impl';
import { OrderGuideEditProductAnalyticsTracker } from '../presentation/catalog_product/analytics/order_guide_edit_product_analytics_tracker';
import { OrderGuideEditProductPermissionsFactory } from '../presentation/catalog_product/models/order_guide_permissions';
import {
  OrderGuideEditProductAnalyticsTrackerToken,
  OrderGuideEditProductGraphQLServiceToken,
  OrderGuideEditProductPermissionsFactoryToken,
  OrderGuideEditProductRepositoryMapperToken,
  OrderGuideEditProductRepositoryToken,
} from './order_guide_edit_product_tokens';

/** The package's services; loaded with the editing route, not at start-up. */
export const orderGuideEditProductBindings: Bindings = (container) => {
  container.registerLazySingleton(OrderGuideEditProductPlatformToken, () => new MethodChannelOrderGuideEditProduct());
  // `container.get` runs inside the function, so the app's GraphQL service is looked up at first
  // use and not while registering.
  container.registerLazySingleton(
    OrderGuideEditProductGraphQLServiceToken,
    () => new OrderGuideEditProductGraphQLServiceImpl(container.get(GraphQLServiceToken)),
  );
  container.registerFactory(
    OrderGuideEditProductRepositoryMapperToken,
    () => new OrderGuideEditProductRepositoryMapperImpl(),
  );
  // As a singleton, the repository keeps the one mapper it was built with, even though the mapper
  // is registered as a factory.
  container.registerLazySingleton(
    OrderGuideEditProductRepositoryToken,
    () =>
      new OrderGuideEditProductRepositoryImpl(
        container.get(OrderGuideEditProductGraphQLServiceToken),
        container.get(OrderGuideEditProductRepositoryMapperToken),
      ),
  );
  container.registerFactory(
    OrderGuideEditProductPermissionsFactoryToken,
    () => new OrderGuideEditProductPermissionsFactory(),
  );
  // Each tracker is new, but it wraps whatever `AnalyticsTrackerToken` yields.
  container.registerFactory(
    OrderGuideEditProductAnalyticsTrackerToken,
    () => new OrderGuideEditProductAnalyticsTracker(container.get(AnalyticsTrackerToken)),
  );
  container.registerLazySingleton(
    CatalogProductUnitsSelectorPlatformToken,
    () => new MethodChannelCatalogProductUnitsSelector(),
  );
};
