/*
 * Turns the catalog query's answer into the picker's products. The repository first asks for the
 * connection, which comes back either as itself or as a failure value, and then passes its edges
 * on to be mapped and freed of duplicates. Nothing is stored between calls, so duplicates are
 * removed within one page but not across pages.
 */
import {
  type Fragment_feature_marketing_campaign_BrowseCatalogProductsEdgeFragment,
  type Fragment_feature_marketing_campaign_CatalogProductFragment,
  type Query_feature_marketing_campaign_BrowseCatalogProductsData_browseCatalog,
  Query_feature_marketing_campaign_BrowseCatalogProductsData_browseCatalog__CatalogProductsConnection as CatalogProductsConnection,
} from '../graphql/generated/feature_marketing_campaign';
import { CatalogProduct, CatalogProductImage, CatalogProductPrice } from '../models/catalog_product';
import { BrowseCatalogFailure } from '../models/catalog_products_failure';

export const NO_CONNECTION = 'Failed to get catalog products connection';

/**
 * Exported as a type alone; the `instanceof` check below needs the class at runtime and uses the
 * value import.
 */
export type { CatalogProductsConnection };

export interface CatalogProductsRepositoryMapperInterface {
  /**
   * The failure is returned, not thrown, so the caller must test the result with `instanceof`
   * before reading its edges.
   */
  getCatalogProductsConnection(
    browseCatalog: Query_feature_marketing_campaign_BrowseCatalogProductsData_browseCatalog | null,
  ): CatalogProductsConnection | BrowseCatalogFailure;
  mapCatalogProductsFromCatalogProductsConnectionEdges(
    edges: readonly Fragment_feature_marketing_campaign_BrowseCatalogProductsEdgeFragment[],
  ): CatalogProduct[];
}

/**
 * The amount is taken over unscaled and read with two decimals: 1250 stands for 12.50.
 */
const price = (amount: number, currency: string | null) =>
  new CatalogProductPrice({ amount, currency, fractionDigits: 2 });

export function mapCatalogProduct(node: Fragment_feature_marketing_campaign_CatalogProductFragment): CatalogProduct {
  // `??` falls back on null but not on 0, so an applied price of 0 with a cost of 7 lists 0. The
  // result is null when neither is given.
  const listed = node.appliedCatalogPrice ?? node.cost;
  const image = node.displayImage;
  // A missing currency affects the prices differently: the discounted price is dropped, while the
  // listed and base prices are kept with a null currency. An image needs at least one of its two
  // URLs.
  return new CatalogProduct({
    id: node.id,
    name: node.name,
    unit: node.unit ?? '',
    enabled: node.enabled,
    externalId: node.externalId,
    supplierId: node.supplierId,
    baseUnit: node.baseUnit,
    price: listed === null ? null : price(listed, node.currency),
    discountedPrice:
      node.discountedPrice === null || node.currency === null ? null : price(node.discountedPrice, node.currency),
    basePrice: node.basePrice === null ? null : price(node.basePrice, node.currency),
    currency: node.currency,
    image:
      image === null || (image.smallSquare === null && image.largeSquare === null)
        ? null
        : new CatalogProductImage({ smallSquare: image.smallSquare, largeSquare: image.largeSquare }),
  });
}

export class CatalogProductsRepositoryMapper implements CatalogProductsRepositoryMapperInterface {
  /** The connection; an authorization failure, another member or none is a failure. */
  getCatalogProductsConnection(
    browseCatalog: Query_feature_marketing_campaign_BrowseCatalogProductsData_browseCatalog | null,
  ): CatalogProductsConnection | BrowseCatalogFailure {
    // `instanceof` is false for null, so a missing answer takes the failure branch without a check
    // of its own.
    return browseCatalog instanceof CatalogProductsConnection ? browseCatalog : new BrowseCatalogFailure(NO_CONNECTION);
  }

  /** The edges' products in order, each product equal in every field to an earlier one dropped. */
  mapCatalogProductsFromCatalogProductsConnectionEdges(
    edges: readonly Fragment_feature_marketing_campaign_BrowseCatalogProductsEdgeFragment[],
  ): CatalogProduct[] {
    const products: CatalogProduct[] = [];
    for (const edge of edges) {
      const product = mapCatalogProduct(edge.node);
      // Keeps the first occurrence: p1, p2, p1 becomes p1, p2. Two entries with the same id but
      // different prices are not equal, so both stay. Each product is compared with those kept
      // before it, which suits page-sized lists.
      if (!products.some((earlier) => earlier.equals(product))) products.push(product);
    }
    return products;
  }
}
