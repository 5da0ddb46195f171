/** A 2,000-product order-guide reply, read with its generated models. */
import { Query_order_guide_screen_OrderGuideProducts } from '@ordering/order_guide_screen/graphql/generated/order_guide';
import type { BenchCase } from './measure';

const PRODUCTS = 2_000;
const CATEGORIES = 40;

const money = (amount: number) => ({ amount, currency: 'EUR', decimalPlaces: 2, __typename: 'Money' });

/**
 * The remainders mix the shapes a reader must handle. Every 17th product is disabled, and every
 * 11th has an authorization failure in place of a price. Among the others, every 5th has a price
 * before discount: p5 costs 1205, down from 1505, while p55 is a failure because the test by 11
 * comes first.
 */
function product(i: number) {
  return {
    id: `p${String(i)}`,
    name: `Product ${String(i)} with a longer name`,
    externalId: `ext-${String(i)}`,
    enabled: i % 17 !== 0,
    unit: 'kg',
    par: null,
    leadTime: i % 4,
    packSize: '5 kg',
    variantTypes: ['kg', 'box', 'piece'],
    currency: 'EUR',
    basePrice: 1000 + i,
    baseUnit: 'kg',
    description: 'A product of the order guide.',
    versionTimestamp: 1_714_694_400_000 + i,
    displayImage: {
      smallSquare: `https://images.murva.test/${String(i)}-s.png`,
      largeSquare: `https://images.murva.test/${String(i)}-l.png`,
      __typename: 'Image',
    },
    deliveryDateConditions: {
      earliestDeliveryDate: '2024-05-06T00:00:00.000Z',
      showEarliestDeliveryDate: i % 3 === 0,
      __typename: 'DeliveryDateConditions',
    },
    derivedPriceForOrderGuide:
      i % 11 === 0
        ? { __typename: 'AuthorizationFailure' }
        : {
            price: money(1200 + i),
            priceBeforeDiscount: i % 5 === 0 ? money(1500 + i) : null,
            updatedAt: 1_714_694_400_000,
            __typename: 'DerivedPriceForOrderGuide',
          },
    __typename: 'Product',
  };
}

/**
 * 50 products per category. CATEGORIES must divide PRODUCTS evenly, or the lists would hold fewer
 * products than items promises and the measured run would throw.
 */
const perCategory = PRODUCTS / CATEGORIES;
/**
 * Ids run on across categories: product 7 of category 3 is 3 * 50 + 7, p157. The last category has
 * a null name, so that case is read too.
 */
const reply = JSON.stringify({
  data: {
    categoryProducts: Array.from({ length: CATEGORIES }, (_, c) => ({
      id: `c${String(c)}`,
      name: c === CATEGORIES - 1 ? null : `Category ${String(c)}`,
      products: Array.from({ length: perCategory }, (_, p) => product(c * perCategory + p)),
      __typename: 'CategoryProducts',
    })),
    __typename: 'Query',
  },
});

export function orderGuideCase(): BenchCase {
  return { document: 'order_guide_screen_OrderGuideProducts', items: PRODUCTS, reply, parseOnly, parseWithModels };
}

function parseOnly(): number {
  const { data } = JSON.parse(reply) as { data: { categoryProducts: { products: unknown[] }[] } };
  return data.categoryProducts.reduce((sum, category) => sum + category.products.length, 0);
}

/**
 * Counts products from the models, not the raw JSON; a category whose products are null adds 0,
 * which shows up as a wrong total.
 */
function parseWithModels(): number {
  const { data } = JSON.parse(reply) as { data: unknown };
  return Query_order_guide_screen_OrderGuideProducts.fromJson(data).categoryProducts.reduce(
    (sum, category) => sum + (category.products?.length ?? 0),
    0,
  );
}
