/*
 * Wires the products list's repository to one shared GraphQL service and one shared mapper. A
 * lookup supplies the buyer id, and the closure fetches the other two from the container at that
 * moment.
 */
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import type { Bindings } from '@platform/di/di_container';
import { StockTakeGraphQLService } from '../repositories/stock_take_graphql_service';
import { StockTakeProductsMapper } from '../repositories/stock_take_products_mapper';
import {
  StockTakeProductsRepository,
  type StockTakeProductsRepositoryInterface,
} from '../repositories/stock_take_products_repository';
import {
  StockTakeGraphQLServiceToken,
  StockTakeProductsMapperToken,
  StockTakeProductsRepositoryToken,
} from './stock_take_tokens';

/** The products list's services. */
export const stockTakeScreenBindings: Bindings = (container) => {
  container.registerLazySingleton(
    StockTakeGraphQLServiceToken,
    () => new StockTakeGraphQLService(container.get(GraphQLServiceToken)),
  );
  // A single mapper serves the repositories of all buyers, so it must not keep anything that
  // belongs to one buyer.
  container.registerLazySingleton(StockTakeProductsMapperToken, () => new StockTakeProductsMapper());
  // The buyer id goes last here, whereas the add-product repository takes it first.
  container.registerFactoryParam<StockTakeProductsRepositoryInterface, string>(
    StockTakeProductsRepositoryToken,
    (buyerId) =>
      new StockTakeProductsRepository(
        container.get(StockTakeGraphQLServiceToken),
        container.get(StockTakeProductsMapperToken),
        buyerId,
      ),
  );
};
