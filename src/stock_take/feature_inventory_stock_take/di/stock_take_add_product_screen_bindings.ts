/*
 * Wires the add-product repository to its two shared collaborators. The buyer id arrives with each
 * lookup, while the GraphQL service and the input-data factory are taken from the container inside
 * the closure.
 */
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import type { Bindings } from '@platform/di/di_container';
import { CountryBasedInputDataFactory } from '../repositories/country_based_input_data_factory';
import { StockTakeAddProductGraphQLService } from '../repositories/stock_take_add_product_graphql_service';
import {
  StockTakeAddProductRepository,
  type StockTakeAddProductRepositoryInterface,
} from '../repositories/stock_take_add_product_repository';
import {
  CountryBasedInputDataFactoryToken,
  StockTakeAddProductGraphQLServiceToken,
  StockTakeAddProductRepositoryToken,
} from './stock_take_tokens';

/** The add-product screen's services: a repository per visit, over one service and one unit table. */
export const stockTakeAddProductScreenBindings: Bindings = (container) => {
  // Both lookups run when a repository is asked for, not here, so this can stand above the
  // registrations it depends on. Two requests for 'b4' give two repositories that share one
  // service.
  container.registerFactoryParam<StockTakeAddProductRepositoryInterface, string>(
    StockTakeAddProductRepositoryToken,
    (buyerId) =>
      new StockTakeAddProductRepository(
        buyerId,
        container.get(StockTakeAddProductGraphQLServiceToken),
        container.get(CountryBasedInputDataFactoryToken),
      ),
  );
  // GraphQLServiceToken is resolved at the first lookup, so it must be registered by then.
  container.registerLazySingleton(
    StockTakeAddProductGraphQLServiceToken,
    () => new StockTakeAddProductGraphQLService(container.get(GraphQLServiceToken)),
  );
  container.registerLazySingleton(CountryBasedInputDataFactoryToken, () => new CountryBasedInputDataFactory());
};
