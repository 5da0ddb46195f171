/*
 * Copies one product of the GraphQL reply into the app's own model, so the view doesn't depend on
 * generated types. A missing image and an image without a small square both become a null address.
 */
import type { Fragment_feature_shared_product_list_SharedBroadcastProduct } from '../graphql/generated/feature_shared_product_list';
import { SharedProduct } from '../models/shared_product';

export class SharedProductListRepositoryMapper {
  mapSharedBroadcastProductToSharedProduct(
    product: Fragment_feature_shared_product_list_SharedBroadcastProduct,
  ): SharedProduct {
    return new SharedProduct({
      id: product.id,
      name: product.name,
      category: product.primaryCatalogCategory,
      imageUrl: product.displayImage?.smallSquare ?? null,
      price: product.price,
      unit: product.unit,
    });
  }
}
