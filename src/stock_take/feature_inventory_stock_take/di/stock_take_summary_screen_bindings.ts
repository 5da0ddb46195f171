/*
 * Wires the summary's two paths, reading and submitting, each with its own GraphQL service and its
 * own repository per lookup. Both services sit on the same GraphQLServiceToken, and both
 * repositories get their buyer id from the caller. Only the reading side uses a mapper.
 */
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import type { Bindings } from '@platform/di/di_container';
import {
  StockTakingSummaryGraphQLService,
  StockTakingSummarySubmitGraphQLService,
} from '../repositories/stock_taking_summary_graphql_service';
import {
  StockTakingSummaryRepository,
  StockTakingSummarySubmitRepository,
  type StockTakingSummaryRepositoryInterface,
  type StockTakingSummarySubmitRepositoryInterface,
} from '../repositories/stock_taking_summary_repository';
import { StockTakingSummaryRepositoryMapper } from '../repositories/stock_taking_summary_repository_mapper';
import {
  StockTakingSummaryGraphQLServiceToken,
  StockTakingSummaryRepositoryMapperToken,
  StockTakingSummaryRepositoryToken,
  StockTakingSummarySubmitGraphQLServiceToken,
  StockTakingSummarySubmitRepositoryToken,
} from './stock_take_tokens';

/** The summary's services. */
export const stockTakeSummaryScreenBindings: Bindings = (container) => {
  // A factory, unlike the products list's mapper, so each summary repository below receives a
  // mapper of its own.
  container.registerFactory(StockTakingSummaryRepositoryMapperToken, () => new StockTakingSummaryRepositoryMapper());
  container.registerLazySingleton(
    StockTakingSummaryGraphQLServiceToken,
    () => new StockTakingSummaryGraphQLService(container.get(GraphQLServiceToken)),
  );
  container.registerLazySingleton(
    StockTakingSummarySubmitGraphQLServiceToken,
    () => new StockTakingSummarySubmitGraphQLService(container.get(GraphQLServiceToken)),
  );
  // The three lookups are deferred to the moment a repository is requested; 'b3' then yields a
  // repository for 'b3' with the shared service and a new mapper.
  container.registerFactoryParam<StockTakingSummaryRepositoryInterface, string>(
    StockTakingSummaryRepositoryToken,
    (buyerId) =>
      new StockTakingSummaryRepository(
        container.get(StockTakingSummaryGraphQLServiceToken),
        container.get(StockTakingSummaryRepositoryMapperToken),
        buyerId,
      ),
  );
  // Needs only the submit service and the buyer id, so it can be resolved without building the
  // reading side.
  container.registerFactoryParam<StockTakingSummarySubmitRepositoryInterface, string>(
    StockTakingSummarySubmitRepositoryToken,
    (buyerId) =>
      new StockTakingSummarySubmitRepository(container.get(StockTakingSummarySubmitGraphQLServiceToken), buyerId),
  );
};
