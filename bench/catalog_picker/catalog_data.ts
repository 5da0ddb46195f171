/**
 * The benchmark's catalog: 2,000 enabled products of one supplier, the same on every run. Names
 * carry "#NNNN", so the list sorted by name has product i at row i.
 */
export const SUPPLIER_ID = 'supplier-bench-catalog';
export const USER_ID = 'user-bench-catalog';
export const PRODUCTS = 2000;
/** The rows the scroll pages in: the first 20 pages of 30. */
export const SCROLLED_ROWS = 600;

const pad = (n: number): string => String(n).padStart(4, '0');

export const catalogProductId = (index: number): string => `bench-catalog-${pad(index)}`;

export function catalogSeed(imageOrigin: string) {
  const catalogProducts = Array.from({ length: PRODUCTS }, (_, i) => ({
    id: catalogProductId(i),
    supplierId: SUPPLIER_ID,
    name: `Catalog product #${pad(i)}`,
    externalId: `ext-${pad(i)}`,
    enabled: true,
    unit: ['kg', 'box', 'l', 'piece'][i % 4],
    baseUnit: i % 3 === 0 ? 'kg' : null,
    currency: 'EUR',
    cost: 1000 + i,
    appliedCatalogPrice: 900 + i,
    discountedPrice: i % 6 === 0 ? 800 + i : null,
    basePrice: i % 3 === 0 ? 500 + i : null,
    description: `Description of product ${pad(i)}`,
    smallSquare: `${imageOrigin}/images/product.png?p=${String(i)}`,
    largeSquare: `${imageOrigin}/images/product.png?p=${String(i)}&large`,
  }));
  return { collections: { catalogProducts } };
}
