import type { Input_ProductsCategoryInput } from '@graphql_client/graphql/generated/schema';
import {
  Options_Mutation_order_guide_screen_CategoryProductSort,
  Options_Mutation_order_guide_screen_MultipleProductsRemove,
  Options_Query_order_guide_screen_OrderGuideProducts,
  Variables_Mutation_order_guide_screen_CategoryProductSort,
  Variables_Mutation_order_guide_screen_MultipleProductsRemove,
  Variables_Query_order_guide_screen_OrderGuideProducts,
} from '../graphql/generated/order_guide';
import type { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import { OrderGuideRequestFailure } from '../models/order_guide_error';
import type { OrderGuideGraphQLService } from './order_guide_graphql_service';
import type { OrderGuideRepositoryMapper } from './order_guide_repository_mapper';

export const NO_DATA_RETURNED = 'No data returned';
export const ORDER_GUIDE_NOT_LOADED = 'The order guide could not be loaded';

export class OrderGuideRepository {
  constructor(
    private readonly service: Pick<
      OrderGuideGraphQLService,
      'getOrderGuideProducts' | 'multipleProductsRemove' | 'categoryProductSort'
    >,
    private readonly mapper: OrderGuideRepositoryMapper,
  ) {}

  /**
   * The guide, grouped by category with the uncategorised group last. A reply with data shows
   * that data, also beside field errors (the API still answered what it could); a reply without
   * data is a failure, so an empty guide is only one the API says is empty.
   */
  async getOrderGuideProducts(buyerId: string, chatId: string): Promise<OrderGuideCategoryProduct[]> {
    const options = new Options_Query_order_guide_screen_OrderGuideProducts(
      new Variables_Query_order_guide_screen_OrderGuideProducts({ buyerId, chatId }),
    );
    const result = await this.service.getOrderGuideProducts(options);
    const parsed = result.parsedData;
    if (parsed === null) {
      if (result.exception !== null)
        throw new OrderGuideRequestFailure(ORDER_GUIDE_NOT_LOADED, { cause: result.exception });
      throw new OrderGuideRequestFailure(NO_DATA_RETURNED);
    }
    return this.mapper.groupAndSortCategoryProducts(
      parsed.categoryProducts.map((category) => this.mapper.mapToCategoryProduct(category)),
    );
  }

  /** The ids the API reports removed (absent entries dropped). */
  async multipleProductsRemove(chatId: string, productIds: readonly string[]): Promise<string[]> {
    const options = new Options_Mutation_order_guide_screen_MultipleProductsRemove(
      new Variables_Mutation_order_guide_screen_MultipleProductsRemove({ chatId, productIds }),
    );
    const result = await this.service.multipleProductsRemove(options);
    if (result.exception !== null)
      throw new OrderGuideRequestFailure(result.exception.message, { cause: result.exception });
    const removed = result.parsedData?.productDelete;
    if (removed === undefined || removed.length === 0) throw new OrderGuideRequestFailure(NO_DATA_RETURNED);
    return removed.filter((id): id is string => id !== null);
  }

  /** Stores the order of the categories and their products; gives the ids of the categories the API lists. */
  async categoryProductSort(
    categorizedProducts: readonly Input_ProductsCategoryInput[],
    chatId: string,
  ): Promise<string[]> {
    const options = new Options_Mutation_order_guide_screen_CategoryProductSort(
      new Variables_Mutation_order_guide_screen_CategoryProductSort({ chatId, categorizedProducts, grouped: true }),
    );
    const result = await this.service.categoryProductSort(options);
    if (result.exception !== null)
      throw new OrderGuideRequestFailure(result.exception.message, { cause: result.exception });
    const sorted = result.parsedData?.categoryProductSort;
    if (sorted === undefined || sorted.length === 0) throw new OrderGuideRequestFailure(NO_DATA_RETURNED);
    return sorted.map((category) => category.id);
  }
}
