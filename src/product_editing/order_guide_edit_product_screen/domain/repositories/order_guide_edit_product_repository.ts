import type { Category } from '../entities/category';
import type { Product } from '../entities/product';
import type { ProductHeader } from '../entities/product_header';

/**
 * The editing screen's and the units selector's data. Every failure is one of the
 * `Murva...Exception` family; nothing is cached, every call sends a request.
 */
export interface OrderGuideEditProductRepository {
  getProductVariants(buyerId: string | null, chatId: string, productId: string): Promise<Product[]>;
  getCategories(chatId: string): Promise<Category[]>;
  getProductVariantHeaders(chatId: string, productId: string): Promise<ProductHeader[]>;
  selectOrderGuideProduct(chatId: string, product: Product): Promise<void>;
  selectOrderGuideVariants(
    appendToCategoryId: string,
    chatId: string,
    selectedVariantIds: readonly string[],
  ): Promise<void>;
  /** The category as the API stored it. */
  createNewCategory(category: Category, chatId: string): Promise<Category>;
  /** The ids the API removed, never empty. */
  deleteOrderGuideProduct(chatId: string, productIds: readonly string[]): Promise<string[]>;
}
