/*
 * Parses fixture JSON with the generated classes, runs it through the real mapper and checks the
 * entities that come out, then checks the mutation JSON that goes the other way. Cases override
 * the fixture fields under test, so a table row shows just what matters to it. The variant cases
 * go through `mapVariant`, which parses, picks the single variant and maps it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@graphql_client/models/json';
import { Query_order_guide_edit_product_screen_FetchProductVariants } from '../../../graphql/generated/order_guide_edit_product_screen.queries';
import { Fragment_order_guide_edit_product_screen_ProductHeader } from '../../../graphql/generated/order_guide_edit_product_screen.fragments';
import { Category } from '../../../domain/entities/category';
import { Currency } from '../../../domain/entities/currency';
import { Price } from '../../../domain/entities/price';
import { headerJson, variantJson } from '../../../testing/product_editing_fixtures';
import {
  OrderGuideEditProductRepositoryMapperImpl,
  parseDeliveryDay,
} from './order_guide_edit_product_repository_mapper';

/**
 * Building the variant through `fromJson` gives nested objects and unions the classes the mapper
 * expects. The default mapper here swallows reports of unreadable values; pass one with a spy to
 * observe them.
 */
function mapVariant(extra: JsonObject, mapper = new OrderGuideEditProductRepositoryMapperImpl(() => undefined)) {
  const query = Query_order_guide_edit_product_screen_FetchProductVariants.fromJson({
    __typename: 'Query',
    fetchProductVariantsForBuyer: [variantJson('v1', extra)],
  });
  const variant = query.fetchProductVariantsForBuyer?.[0];
  if (variant === undefined) throw new Error('no variant');
  return mapper.mapProduct(variant, variant.buyerInventoryProduct ?? null, variant.supplierNegotiatedPrice);
}

const money = (amount: number | null, currency: string | null) => ({ __typename: 'Money', amount, currency });
/**
 * Returns the field under its own key so that a row can spread it beside other prices. A null
 * amount still gives a negotiated price object, which is a different case from having none.
 */
const negotiated = (amount: number | null, currency: string | null) => ({
  supplierNegotiatedPrice: {
    __typename: 'SupplierNegotiatedPrice',
    price: money(amount, currency),
    versionTimestamp: 1,
  },
});

describe('guide membership', () => {
  // Only a member that says true counts: other union members fall to `orElse`, and a null union
  // never reaches `maybeWhen` and gets its false from `??`.
  it.each([
    ['the member says true', { __typename: 'IsSelectedInOrderGuide', value: true }, true],
    ['the member says false', { __typename: 'IsSelectedInOrderGuide', value: false }, false],
    ['an authorization failure', { __typename: 'AuthorizationFailure' }, false],
    ['an input validation failure', { __typename: 'InputValidationFailure' }, false],
    ['an unknown type name', { __typename: 'SomethingNew' }, false],
    ['no union', null, false],
  ])('%s', (_case, union, expected) => {
    expect(mapVariant({ isSelectedInOrderGuide: union }).isPartOfOG).toBe(expected);
    // The header mapping has its own copy of the membership rule, so each union is checked on both
    // paths.
    const header = new OrderGuideEditProductRepositoryMapperImpl().mapProductHeader(
      Fragment_order_guide_edit_product_screen_ProductHeader.fromJson(
        headerJson('h1', { isSelectedInOrderGuide: union }),
      ),
    );
    expect(header.isPartOfOG).toBe(expected);
  });

  it('a header without a unit has the empty unit', () => {
    const header = new OrderGuideEditProductRepositoryMapperImpl().mapProductHeader(
      Fragment_order_guide_edit_product_screen_ProductHeader.fromJson(headerJson('h1', { unit: null })),
    );
    expect(header.unit).toBe('');
  });
});

describe('currency codes', () => {
  // Lower-case codes are accepted, and a missing or malformed one reads as EUR: 'euro' has four
  // letters and 'E1R' a digit. The last column covers currencies without two decimals, 0 for JPY
  // and 3 for KWD.
  it.each([
    ['EUR', 'EUR', 2],
    ['usd', 'USD', 2],
    ['jpy', 'JPY', 0],
    ['KWD', 'KWD', 3],
    [null, 'EUR', 2],
    ['', 'EUR', 2],
    ['euro', 'EUR', 2],
    ['E1R', 'EUR', 2],
  ])('%s reads as %s with %i decimals', (code, expected, digits) => {
    const product = mapVariant({ currency: code });
    expect(product.currency.code).toBe(expected);
    expect(product.currency.minorDigits).toBe(digits);
  });

  it('text form names the currency', () => {
    expect(String(Currency.of('gbp'))).toBe('Currency.gbp');
  });
});

describe('prices', () => {
  // Keeps the currency beside the amount, so a right amount in the wrong currency fails.
  const amountOf = (price: Price | null) => (price === null ? null : [price.amount, price.currency.code]);

  // Each row takes away the winner of the row before. In the third, the negotiated price has a
  // currency but no amount, so the cost of 800 is used, in the product's EUR and not in USD.
  it.each([
    ['applied catalog price wins', { appliedCatalogPrice: 1000, cost: 800, ...negotiated(900, 'USD') }, [1000, 'EUR']],
    ['then the negotiated price, in its own currency', { cost: 800, ...negotiated(900, 'usd') }, [900, 'USD']],
    ['then the cost', { cost: 800, ...negotiated(null, 'USD') }, [800, 'EUR']],
    ['else none', {}, null],
  ])('catalog price: %s', (_case, extra, expected) => {
    expect(amountOf(mapVariant(extra).catalogPrice)).toEqual(expected);
  });

  // Half a price gives null, while the name from the same inventory product still comes through.
  it.each([
    ['amount and currency', money(1250, 'jpy'), [1250, 'JPY']],
    ['amount without currency', money(1250, null), null],
    ['currency without amount', money(null, 'EUR'), null],
    ['no price', null, null],
  ])('display price from the inventory: %s', (_case, price, expected) => {
    const inventory = { __typename: 'BuyerInventoryProduct', name: 'Milk', price, versionTimestamp: 1 };
    const product = mapVariant({ buyerInventoryProduct: inventory });
    expect(amountOf(product.displayPrice)).toEqual(expected);
    expect(product.displayName).toBe('Milk');
  });

  // With a null currency, 90 gives no discounted price, yet a base price of 100 falls back to EUR;
  // given KWD, the same 90 is kept.
  it('discounted price needs the product currency; base price does not', () => {
    expect(amountOf(mapVariant({ discountedPrice: 90, basePrice: 100, currency: null }).discountedPrice)).toBeNull();
    expect(amountOf(mapVariant({ discountedPrice: 90, basePrice: 100, currency: null }).basePrice)).toEqual([
      100,
      'EUR',
    ]);
    expect(amountOf(mapVariant({ discountedPrice: 90, currency: 'KWD' }).discountedPrice)).toEqual([90, 'KWD']);
  });
});

describe('other values', () => {
  it.each([
    ['large and small', { __typename: 'Image', largeSquare: 'l.png', smallSquare: 's.png' }, 'l.png'],
    ['only small', { __typename: 'Image', largeSquare: null, smallSquare: 's.png' }, null],
    ['neither', { __typename: 'Image', largeSquare: null, smallSquare: null }, undefined],
    ['no image', null, undefined],
  ])('image: %s', (_case, displayImage, url) => {
    const image = mapVariant({ displayImage }).image;
    // Undefined stands for no image at all, null for an image without a url; otherwise the
    // only-small row would look the same as a missing image.
    expect(image === null ? undefined : image.url).toBe(url);
  });

  it('custom product, unit and category', () => {
    const product = mapVariant({
      supplierId: null,
      unit: null,
      category: { __typename: 'ProductCategory', id: 'c', name: null },
    });
    expect(product.isCustomProduct).toBe(true);
    expect(product.unit).toBe('');
    expect(product.category?.equals(new Category('c', null))).toBe(true);
  });

  it('an unreadable cut-off time or delivery date drops the value and is reported', () => {
    const report = vi.fn();
    const product = mapVariant(
      {
        cutOffTime: '25:00:00',
        deliveryDateConditions: {
          __typename: 'DeliveryDateConditions',
          earliestDeliveryDate: 'soon',
          showEarliestDeliveryDate: true,
        },
      },
      new OrderGuideEditProductRepositoryMapperImpl(report),
    );
    expect(product.cutOffTime).toBeNull();
    expect(product.deliveryDateConditions?.earliestDeliveryDate).toBeNull();
    expect(product.deliveryDateConditions?.showEarliestDeliveryDate).toBe(true);
    // One report for each bad value: '25:00:00' is refused as a time and 'soon' does not match the
    // date pattern. Neither stops the rest of the product from being mapped.
    expect(report).toHaveBeenCalledTimes(2);
  });

  // The written day counts, not the instant: 23:30 at -05:00 is already 04:30 on 15 March in UTC,
  // yet the result is 14 March. 30 February matches the pattern but is no real day.
  it.each([
    ['2026-03-14', '2026-03-14T00:00:00.000Z'],
    ['2026-03-14T23:30:00-05:00', '2026-03-14T00:00:00.000Z'],
    ['2026-02-30', null],
    ['14.03.2026', null],
  ])('delivery day of %s', (text, expected) => {
    expect(parseDeliveryDay(text)?.toISOString() ?? null).toBe(expected);
  });

  it('variants differing only in guide membership are equal', () => {
    const inGuide = mapVariant({});
    // Equality skips `isPartOfOG`, so comparing products does not reveal a change of membership; a
    // change of `par` does count.
    expect(inGuide.copyWith(null, { isPartOfOG: false }).equals(inGuide)).toBe(true);
    expect(inGuide.copyWith(null, { par: '3' }).equals(inGuide)).toBe(false);
  });
});

describe('save variables', () => {
  const mapper = new OrderGuideEditProductRepositoryMapperImpl();
  // Table rows are built while the describe body runs, before any hook, so the base product has to
  // be made here and not in a `beforeEach`.
  const base = mapVariant({});

  it.each([
    ['no price, name, par or category', base, { chatId: 'chat', productId: 'v1', buyerProduct: { price: {} } }],
    [
      'trimmed texts, a price and a category',
      base.copyWith(new Category('cat', 'Dairy'), {
        displayName: '  Milk ',
        par: ' 4 ',
        displayPrice: () => new Price(1250, Currency.of('EUR')),
      }),
      {
        chatId: 'chat',
        productId: 'v1',
        categoryId: 'cat',
        buyerProduct: { price: { amount: 1250, currency: 'EUR' }, name: 'Milk', par: '4' },
      },
    ],
    [
      'empty and blank texts are left out',
      base.copyWith(null, { displayName: '', par: '   ' }),
      { chatId: 'chat', productId: 'v1', buyerProduct: { price: {} } },
    ],
    [
      'a yen price in whole yen',
      base.copyWith(null, { displayPrice: () => new Price(1500, Currency.of('JPY')) }),
      { chatId: 'chat', productId: 'v1', buyerProduct: { price: { amount: 1500, currency: 'JPY' } } },
    ],
  ])('%s', (_case, product, input) => {
    // `toEqual` treats an undefined key as absent but not a null one, so a field sent as an
    // explicit null would fail here.
    expect(mapper.mapSelectOrderGuideProductInput('chat', product).toJson()).toEqual({ input });
  });

  it.each([
    [new Category('id-1', '  Fresh  '), { id: 'id-1', name: 'Fresh' }],
    [new Category('id-2', null), { id: 'id-2' }],
  ])('new category %#', (category, json) => {
    expect(mapper.mapCreateCategoryInput('chat', category).toJson()).toEqual({ category: json, chatId: 'chat' });
  });
});
