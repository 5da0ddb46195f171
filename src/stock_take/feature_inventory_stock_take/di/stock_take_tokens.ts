/** The package's service types, light enough for start-up; the implementations load later. */
import { DIToken } from '@platform/di/di_token';
import type { StockTakeAnalyticsTracker } from '../analytics/stock_take_analytics_tracker';
import type { CountryBasedInputDataFactoryInterface } from '../repositories/country_based_input_data_factory';
import type { StockTakeAddProductGraphQLServiceInterface } from '../repositories/stock_take_add_product_graphql_service';
import type { StockTakeAddProductRepositoryInterface } from '../repositories/stock_take_add_product_repository';
import type { StockTakeGraphQLServiceInterface } from '../repositories/stock_take_graphql_service';
import type { StockTakeProductsMapperInterface } from '../repositories/stock_take_products_mapper';
import type { StockTakeProductsRepositoryInterface } from '../repositories/stock_take_products_repository';
import type {
  StockTakingSummaryGraphQLServiceInterface,
  StockTakingSummarySubmitGraphQLServiceInterface,
} from '../repositories/stock_taking_summary_graphql_service';
import type {
  StockTakingSummaryRepositoryInterface,
  StockTakingSummarySubmitRepositoryInterface,
} from '../repositories/stock_taking_summary_repository';
import type { StockTakingSummaryRepositoryMapperInterface } from '../repositories/stock_taking_summary_repository_mapper';

/**
 * The type argument exists only at compile time and the string is what remains at run time, so
 * keep the two in step when renaming. Here the type is the concrete class, not an interface.
 * Registered as a factory, so hold on to the instance if you need the same one again.
 */
export const StockTakeAnalyticsTrackerToken = new DIToken<StockTakeAnalyticsTracker>('StockTakeAnalyticsTracker');
/**
 * A lazy singleton shared by the products repositories of all buyers. Its type comes from a
 * type-only import, which is erased, so using this token does not pull in the service's code.
 */
export const StockTakeGraphQLServiceToken = new DIToken<StockTakeGraphQLServiceInterface>(
  'StockTakeGraphQLServiceInterface',
);
/**
 * A lazy singleton, resolved each time a products repository is built.
 */
export const StockTakeProductsMapperToken = new DIToken<StockTakeProductsMapperInterface>(
  'StockTakeProductsMapperInterface',
);
/** A factory with the buyer id. */
export const StockTakeProductsRepositoryToken = new DIToken<StockTakeProductsRepositoryInterface>(
  'StockTakeProductsRepositoryInterface',
);
/**
 * A plain factory without a parameter: two lookups give two mappers.
 */
export const StockTakingSummaryRepositoryMapperToken = new DIToken<StockTakingSummaryRepositoryMapperInterface>(
  'StockTakingSummaryRepositoryMapperInterface',
);
/**
 * The reading half of the summary's API access, a lazy singleton.
 */
export const StockTakingSummaryGraphQLServiceToken = new DIToken<StockTakingSummaryGraphQLServiceInterface>(
  'StockTakingSummaryGraphQLServiceInterface',
);
/**
 * The submitting half, kept under its own token so the submit repository can be built without the
 * reading service.
 */
export const StockTakingSummarySubmitGraphQLServiceToken = new DIToken<StockTakingSummarySubmitGraphQLServiceInterface>(
  'StockTakingSummarySubmitGraphQLServiceInterface',
);
/** A factory with the buyer id. */
export const StockTakingSummaryRepositoryToken = new DIToken<StockTakingSummaryRepositoryInterface>(
  'StockTakingSummaryRepositoryInterface',
);
/** A factory with the buyer id. */
export const StockTakingSummarySubmitRepositoryToken = new DIToken<StockTakingSummarySubmitRepositoryInterface>(
  'StockTakingSummarySubmitRepositoryInterface',
);
/** A factory with the buyer id. */
export const StockTakeAddProductRepositoryToken = new DIToken<StockTakeAddProductRepositoryInterface>(
  'StockTakeAddProductRepositoryInterface',
);
/**
 * A lazy singleton, although the repository that uses it is new at each lookup.
 */
export const StockTakeAddProductGraphQLServiceToken = new DIToken<StockTakeAddProductGraphQLServiceInterface>(
  'StockTakeAddProductGraphQLServiceInterface',
);
/**
 * Despite its name, the token is bound as a lazy singleton: lookups return one shared factory
 * object.
 */
export const CountryBasedInputDataFactoryToken = new DIToken<CountryBasedInputDataFactoryInterface>(
  'CountryBasedInputDataFactoryInterface',
);
