import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import type { DIContainer } from '@platform/di/di_container';
import { DIToken } from '@platform/di/di_token';
import { Module } from '@platform/di/module';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import {
  CatalogProductUnitsSelectorPlatformToken,
  MethodChannelCatalogProductUnitsSelector,
} from '@shell/catalog_product_units_selector/catalog_product_units_selector_platform';
import {
  MethodChannelOrderGuideEditProduct,
  OrderGuideEditProductPlatformToken,
} from '@shell/order_guide_edit_product/order_guide_edit_product_platform';
import {
  type OrderGuideEditProductGraphQLService,
  OrderGuideEditProductGraphQLServiceImpl,
} from '../data/datasources/graphql/service/order_guide_edit_product_graphql_service';
import {
  type OrderGuideEditProductRepositoryMapper,
  OrderGuideEditProductRepositoryMapperImpl,
} from '../data/repositories/mappers/order_guide_edit_product_repository_mapper';
import { OrderGuideEditProductRepositoryImpl } from '../data/repositories/order_guide_edit_product_repository_impl';
import type { OrderGuideEditProductRepository } from '../domain/repositories/order_guide_edit_product_repository';
import { OrderGuideEditProductAnalyticsTracker } from '../presentation/catalog_product/analytics/order_guide_edit_product_analytics_tracker';
import { OrderGuideEditProductPermissionsFactory } from '../presentation/catalog_product/models/order_guide_permissions';

export const OrderGuideEditProductGraphQLServiceToken = new DIToken<OrderGuideEditProductGraphQLService>(
  'OrderGuideEditProductGraphQLService',
);
export const OrderGuideEditProductRepositoryMapperToken = new DIToken<OrderGuideEditProductRepositoryMapper>(
  'OrderGuideEditProductRepositoryMapper',
);
export const OrderGuideEditProductRepositoryToken = new DIToken<OrderGuideEditProductRepository>(
  'OrderGuideEditProductRepository',
);
export const OrderGuideEditProductPermissionsFactoryToken = new DIToken<OrderGuideEditProductPermissionsFactory>(
  'OrderGuideEditProductPermissionsFactory',
);
export const OrderGuideEditProductAnalyticsTrackerToken = new DIToken<OrderGuideEditProductAnalyticsTracker>(
  'OrderGuideEditProductAnalyticsTracker',
);

export class OrderGuideEditProductModule extends Module {
  bindings(container: DIContainer): void {
    container.registerLazySingleton(OrderGuideEditProductPlatformToken, () => new MethodChannelOrderGuideEditProduct());
    container.registerLazySingleton(
      OrderGuideEditProductGraphQLServiceToken,
      () => new OrderGuideEditProductGraphQLServiceImpl(container.get(GraphQLServiceToken)),
    );
    container.registerFactory(
      OrderGuideEditProductRepositoryMapperToken,
      () => new OrderGuideEditProductRepositoryMapperImpl(),
    );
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
    container.registerFactory(
      OrderGuideEditProductAnalyticsTrackerToken,
      () => new OrderGuideEditProductAnalyticsTracker(container.get(AnalyticsTrackerToken)),
    );
    container.registerLazySingleton(
      CatalogProductUnitsSelectorPlatformToken,
      () => new MethodChannelCatalogProductUnitsSelector(),
    );
  }
}
