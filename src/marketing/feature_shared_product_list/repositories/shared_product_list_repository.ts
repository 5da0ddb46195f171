import { SharedProductListFailure } from '../models/shared_product_list_failure';
import type { SharedProduct } from '../models/shared_product';
import type { SharedProductListGraphQlService } from './shared_product_list_graphql_service';
import type { SharedProductListRepositoryMapper } from './shared_product_list_repository_mapper';

export const SHARED_PRODUCTS_NOT_LOADED = 'The shared products could not be loaded';
export const NO_SHARED_PRODUCTS_DATA = 'No shared products returned';

export class SharedProductListRepository {
  constructor(
    private readonly service: Pick<SharedProductListGraphQlService, 'getBroadcastProducts'>,
    private readonly mapper: SharedProductListRepositoryMapper,
    private readonly chatId: string,
    private readonly broadcastId: string,
  ) {}

  /**
   * The broadcast's products in order. A failed request or a reply without the broadcast is a
   * failure, never an empty list; a broadcast without products is an empty list.
   */
  async getBroadcastProducts(): Promise<SharedProduct[]> {
    const result = await this.service.getBroadcastProducts(this.chatId, this.broadcastId);
    if (result.exception !== null)
      throw new SharedProductListFailure(SHARED_PRODUCTS_NOT_LOADED, { cause: result.exception });
    const shared = result.parsedData?.sharedBroadcastProducts ?? null;
    if (shared === null) throw new SharedProductListFailure(NO_SHARED_PRODUCTS_DATA);
    return (shared.products ?? []).map((product) => this.mapper.mapSharedBroadcastProductToSharedProduct(product));
  }
}
