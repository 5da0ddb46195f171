/*
 * Checks the module's two-step registration and the lifetime of its services. `bindings` must
 * leave the repository unregistered until `loadDeferredBindings` has run under the module's name;
 * after that, resolving a token twice shows whether it is a singleton or a factory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLServiceToken } from '@graphql_client';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { CatalogProductUnitsSelectorPlatformToken } from '@shell/catalog_product_units_selector/catalog_product_units_selector_platform';
import { OrderGuideEditProductPlatformToken } from '@shell/order_guide_edit_product/order_guide_edit_product_platform';
import { replyingClient } from '../testing/product_editing_fixtures';
import {
  OrderGuideEditProductAnalyticsTrackerToken,
  OrderGuideEditProductModule,
  OrderGuideEditProductPermissionsFactoryToken,
  OrderGuideEditProductRepositoryMapperToken,
  OrderGuideEditProductRepositoryToken,
} from './order_guide_edit_product_module';

afterEach(() => {
  resetDIContainerForTests();
});

describe('the module', () => {
  it('registers nothing at start, then singletons once and factories anew on each resolution', async () => {
    const container = new DIContainer();
    // The bindings fetch this service and the tracker below without registering them, so the test
    // supplies both. The client needs no replies, because resolving services sends no request.
    container.registerSingleton(GraphQLServiceToken, { clientProvider: { client: replyingClient() } } as never);
    container.registerSingleton(AnalyticsTrackerToken, {
      trackEvent: () => undefined,
      trackScreenEvent: () => undefined,
    });
    new OrderGuideEditProductModule('debug', 'test').bindings(container);
    // Must be checked before the load on the next line, which registers the repository.
    expect(container.isRegistered(OrderGuideEditProductRepositoryToken)).toBe(false);
    await container.loadDeferredBindings(OrderGuideEditProductModule.bindingsName);
    for (const token of [
      OrderGuideEditProductRepositoryToken,
      OrderGuideEditProductPlatformToken,
      CatalogProductUnitsSelectorPlatformToken,
    ]) {
      // `toBe` compares identity, so equal but separate objects would fail. The cast lets tokens
      // of different service types go through one loop.
      expect(container.get(token as never)).toBe(container.get(token as never));
    }
    for (const token of [
      OrderGuideEditProductRepositoryMapperToken,
      OrderGuideEditProductPermissionsFactoryToken,
      OrderGuideEditProductAnalyticsTrackerToken,
    ]) {
      expect(container.get(token as never)).not.toBe(container.get(token as never));
    }
  });
});
