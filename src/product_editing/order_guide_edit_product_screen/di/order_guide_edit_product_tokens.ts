/** The package's service types, light enough for start-up; the implementations load later. */
import { DIToken } from '@platform/di/di_token';
import type { OrderGuideEditProductGraphQLService } from '../data/datasources/graphql/service/order_guide_edit_product_graphql_service';
import type { OrderGuideEditProductRepositoryMapper } from '../data/repositories/mappers/order_guide_edit_product_repository_mapper';
import type { OrderGuideEditProductRepository } from '../domain/repositories/order_guide_edit_product_repository';
import type { OrderGuideEditProductAnalyticsTracker } from '../presentation/catalog_product/analytics/order_guide_edit_product_analytics_tracker';
import type { OrderGuideEditProductPermissionsFactory } from '../presentation/catalog_product/models/order_guide_permissions';

/**
 * The type argument ties the token to its service, and the type-only imports above vanish at run
 * time, so creating a token doesn't load the service's code. The repository's binding resolves
 * this one.
 */
export const OrderGuideEditProductGraphQLServiceToken = new DIToken<OrderGuideEditProductGraphQLService>(
  'OrderGuideEditProductGraphQLService',
);
export const OrderGuideEditProductRepositoryMapperToken = new DIToken<OrderGuideEditProductRepositoryMapper>(
  'OrderGuideEditProductRepositoryMapper',
);
/**
 * Typed by the domain interface, so code that resolves it doesn't depend on the implementing
 * class.
 */
export const OrderGuideEditProductRepositoryToken = new DIToken<OrderGuideEditProductRepository>(
  'OrderGuideEditProductRepository',
);
/**
 * This token and the next are typed by the very classes the bindings construct; turning their
 * type-only imports into ordinary ones could pull those classes into start-up.
 */
export const OrderGuideEditProductPermissionsFactoryToken = new DIToken<OrderGuideEditProductPermissionsFactory>(
  'OrderGuideEditProductPermissionsFactory',
);
export const OrderGuideEditProductAnalyticsTrackerToken = new DIToken<OrderGuideEditProductAnalyticsTracker>(
  'OrderGuideEditProductAnalyticsTracker',
);
