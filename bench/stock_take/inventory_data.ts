/**
 * The benchmark's inventory: 2,000 products of 50 suppliers for one buyer, the same on every run.
 * The first and the last product carry a draft line, so both rows have ids known in advance
 * (an undrafted row's id is made on the client).
 */
export const BUYER_ID = 'buyer-bench-stock';
export const USER_ID = 'user-bench-stock';
export const PRODUCTS = 2000;
export const SUPPLIERS = 50;

const pad = (n: number): string => String(n).padStart(4, '0');

export const inventoryProductId = (index: number): string => `bench-inv-${pad(index)}`;
export const lineId = (index: number): string => `bench-line-${pad(index)}`;

export function inventorySeed(imageOrigin: string) {
  const suppliers = Array.from({ length: SUPPLIERS }, (_, i) => ({
    id: `bench-sup-${String(i)}`,
    name: `Supplier ${String(i)}`,
  }));
  const products = Array.from({ length: PRODUCTS }, (_, i) => ({
    id: inventoryProductId(i),
    buyerId: BUYER_ID,
    position: i,
    name: `Stock product #${pad(i)}`,
    productId: `bench-cat-${pad(i)}`,
    unit: ['kg', 'box', 'l', 'piece'][i % 4],
    supplierId: `bench-sup-${String(i % SUPPLIERS)}`,
    price: { amount: 1000 + i, currency: 'EUR', decimalPlaces: i % 3 === 0 ? 3 : 2 },
    mediumSquare: `${imageOrigin}/images/product.png?p=${String(i)}`,
    categories: i % 5 === 0 ? [] : [{ id: `bench-catg-${String(i % 7)}`, name: `Category ${String(i % 7)}` }],
  }));
  const draftLine = (index: number) => ({
    id: lineId(index),
    buyerId: BUYER_ID,
    stockInventoryProductId: inventoryProductId(index),
    name: `Stock product #${pad(index)}`,
    stockQuantity: 1,
  });
  return {
    collections: {
      users: [{ id: USER_ID, name: 'Bench Counter', buyerId: BUYER_ID }],
      stockInventorySuppliers: suppliers,
      stockInventoryProducts: products,
      stockCountLines: [draftLine(0), draftLine(PRODUCTS - 1)],
    },
  };
}
