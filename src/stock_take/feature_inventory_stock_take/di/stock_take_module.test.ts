/*
 * Runs the whole stock-take registration against a real container. It executes the root module,
 * loads the four deferred binding sets by name, and then resolves the tokens to compare lifetimes
 * and the buyer ids handed to the repositories. Only the GraphQL service and the analytics tracker
 * are stubbed, since the bindings take those from outside the package.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLServiceToken } from '@graphql_client';
import { scriptedGraphQLClient } from '@graphql_client/testing/scripted_graphql_client';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { StockTakePlatformToken } from '@shell/stock_take/stock_take_platform';
import { StockTakeAddProductRepository } from '../repositories/stock_take_add_product_repository';
import { StockTakeProductsRepository } from '../repositories/stock_take_products_repository';
import {
  StockTakingSummaryRepository,
  StockTakingSummarySubmitRepository,
} from '../repositories/stock_taking_summary_repository';
import {
  CountryBasedInputDataFactoryToken,
  StockTakeAddProductGraphQLServiceToken,
  StockTakeAddProductRepositoryToken,
  StockTakeAnalyticsTrackerToken,
  StockTakeGraphQLServiceToken,
  StockTakeModule,
  StockTakeProductsMapperToken,
  StockTakeProductsRepositoryToken,
  StockTakingSummaryGraphQLServiceToken,
  StockTakingSummaryRepositoryMapperToken,
  StockTakingSummaryRepositoryToken,
  StockTakingSummarySubmitGraphQLServiceToken,
  StockTakingSummarySubmitRepositoryToken,
} from './stock_take_module';
import { StockTakeAddProductScreenModule } from './stock_take_add_product_screen_module';
import { StockTakeScreenModule } from './stock_take_screen_module';
import { StockTakeSummaryScreenModule } from './stock_take_summary_screen_module';

afterEach(() => {
  resetDIContainerForTests();
});

describe('the stock-take modules', () => {
  it('register nothing at start, then singletons once, factories anew and repositories per buyer', async () => {
    const container = new DIContainer();
    // The stub has just a client provider with a scripted client, so the cast to never gets it
    // past the token's full service type.
    container.registerSingleton(GraphQLServiceToken, { clientProvider: { client: scriptedGraphQLClient() } } as never);
    container.registerSingleton(AnalyticsTrackerToken, {
      trackEvent: () => undefined,
      trackScreenEvent: () => undefined,
    });
    // This has to reach the submodules too, because the loop below loads their binding names as
    // well as the root's.
    new StockTakeModule('debug', 'test').executeBindings(container);
    // Checked before any loading: executing the modules must leave the repository token
    // unregistered.
    expect(container.isRegistered(StockTakeProductsRepositoryToken)).toBe(false);
    for (const name of [
      StockTakeModule.bindingsName,
      StockTakeScreenModule.bindingsName,
      StockTakeAddProductScreenModule.bindingsName,
      StockTakeSummaryScreenModule.bindingsName,
    ])
      await container.loadDeferredBindings(name);

    // Lazy singletons: two lookups must return the identical object, which toBe compares by
    // reference. The cast is there because the list mixes tokens of different service types.
    for (const token of [
      StockTakePlatformToken,
      StockTakeGraphQLServiceToken,
      StockTakeProductsMapperToken,
      StockTakingSummaryGraphQLServiceToken,
      StockTakingSummarySubmitGraphQLServiceToken,
      StockTakeAddProductGraphQLServiceToken,
      CountryBasedInputDataFactoryToken,
    ])
      expect(container.get(token as never)).toBe(container.get(token as never));
    // Plain factories: two lookups must give different objects. Turning either registration into a
    // singleton fails here.
    for (const token of [StockTakeAnalyticsTrackerToken, StockTakingSummaryRepositoryMapperToken])
      expect(container.get(token as never)).not.toBe(container.get(token as never));

    // Two ids in one go, so a repository cached from the first call would show up as 'b1' twice in
    // the check below.
    const [a, b] = ['b1', 'b2'].map((id) => container.getWithParam(StockTakeProductsRepositoryToken, id));
    expect(a).toBeInstanceOf(StockTakeProductsRepository);
    expect([a, b].map((r) => (r as unknown as { buyerId: string }).buyerId)).toEqual(['b1', 'b2']);
    // The summary is read and submitted through separate repositories, each given the buyer id by
    // its own lookup.
    const summary = container.getWithParam(StockTakingSummaryRepositoryToken, 'b3');
    const submit = container.getWithParam(StockTakingSummarySubmitRepositoryToken, 'b3');
    expect(summary).toBeInstanceOf(StockTakingSummaryRepository);
    expect(submit).toBeInstanceOf(StockTakingSummarySubmitRepository);
    expect([summary, submit].map((r) => (r as unknown as { buyerId: string }).buyerId)).toEqual(['b3', 'b3']);
    // The same id twice on purpose: even for an equal buyer, each lookup must build a new
    // repository.
    const [first, second] = ['b4', 'b4'].map((id) => container.getWithParam(StockTakeAddProductRepositoryToken, id));
    expect(first).toBeInstanceOf(StockTakeAddProductRepository);
    expect(first).not.toBe(second);
    expect((first as StockTakeAddProductRepository).buyerId).toBe('b4');
  });
});
