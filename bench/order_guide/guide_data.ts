/**
 * The benchmark's order guide: 2,000 products in 50 categories of one chat, made the same way on
 * every run, in the emulator's seed shape ("orderGuideCategories" / "orderGuideProducts").
 */
export const PRODUCTS = 2_000;
export const CATEGORIES = 50;
export const CHAT_ID = 'chat-bench-guide';
export const BUYER_ID = 'buyer-1';

const ADJECTIVES = [
  'Fresh',
  'Organic',
  'Smoked',
  'Frozen',
  'Aged',
  'Wild',
  'Roasted',
  'Free-range',
  'Salted',
  'Extra virgin',
  'Dried',
  'Pickled',
  'Sliced',
];
const NOUNS = [
  'tomatoes',
  'salmon fillet',
  'mozzarella',
  'sourdough loaf',
  'chicken thighs',
  'basil',
  'olive oil',
  'butter',
  'lemons',
  'espresso beans',
  'rocket',
  'prosciutto',
  'mussels',
  'parmesan',
  'shallots',
  'cream',
  'rice',
  'apples',
];
const UNITS = [
  { unit: 'kg', variantTypes: ['kg', 'box'], packSize: '5 kg', baseUnit: 'kg' },
  { unit: 'bottle', variantTypes: ['bottle', 'case'], packSize: '1 l', baseUnit: 'l' },
  { unit: 'piece', variantTypes: ['piece', 'box of 12'], packSize: null, baseUnit: 'piece' },
  { unit: 'tub', variantTypes: ['tub'], packSize: '500 ml', baseUnit: 'l' },
] as const;

export const productId = (index: number): string => `bench-p-${String(index).padStart(4, '0')}`;

/** "#0137" in each name, so that a search for a prefix of the number narrows the guide exactly. */
export function productName(index: number): string {
  const adjective = ADJECTIVES[index % ADJECTIVES.length] ?? '';
  const noun = NOUNS[Math.floor(index / ADJECTIVES.length) % NOUNS.length] ?? '';
  return `${adjective} ${noun} #${String(index).padStart(4, '0')}`;
}

export type SeedRecord = Record<string, unknown> & { id: string };

/** The chat, its categories and products; images point at `imageOrigin`, which the benchmark serves. */
export function guideSeed(imageOrigin: string): { collections: Record<string, SeedRecord[]> } {
  const perCategory = PRODUCTS / CATEGORIES;
  const money = (amount: number) => ({ amount, currency: 'EUR', decimalPlaces: 2 });
  const products = Array.from({ length: PRODUCTS }, (_, index): SeedRecord => {
    const unit = UNITS[index % UNITS.length] ?? UNITS[0];
    const priced =
      index % 29 === 0
        ? { priceFailure: 'AuthorizationFailure' }
        : {
            price: money(150 + ((index * 37) % 4000)),
            ...(index % 7 === 0 ? { priceBeforeDiscount: money(300 + ((index * 37) % 4000)) } : {}),
          };
    return {
      id: productId(index),
      chatId: CHAT_ID,
      name: productName(index),
      enabled: index % 23 !== 0,
      ...unit,
      currency: 'EUR',
      basePrice: 100 + ((index * 53) % 3000),
      smallSquare: `${imageOrigin}/images/product.png?p=${String(index)}`,
      leadTime: index % 4,
      showEarliestDeliveryDate: index % 3 === 0,
      ...priced,
    };
  });
  const categories = Array.from({ length: CATEGORIES }, (_, c): SeedRecord => ({
    id: `bench-c-${String(c).padStart(2, '0')}`,
    chatId: CHAT_ID,
    name: `Aisle ${String(c + 1).padStart(2, '0')}`,
    position: c,
    productIds: Array.from({ length: perCategory }, (_, p) => productId(c * perCategory + p)),
  }));
  return {
    collections: {
      chats: [{ id: CHAT_ID, restaurantName: 'Trattoria Verde', buyerId: BUYER_ID, supplierId: 'supplier-1' }],
      orderGuideCategories: categories,
      orderGuideProducts: products,
    },
  };
}

/** Ids of the products whose name contains the text, as the guide's search matches (any case). */
export function productsMatching(text: string): string[] {
  const needle = text.toLowerCase();
  return Array.from({ length: PRODUCTS }, (_, index) => index)
    .filter((index) => productName(index).toLowerCase().includes(needle))
    .map(productId);
}
