/*
 * Checks the products repository from raw replies to its answers: loading the paged inventory with
 * its draft, and saving and deleting draft lines; the conversion of prices to cents is tested
 * directly on the model. `productsRepositoryWith` gives a repository fed with prepared replies,
 * along with the variables it sent. A load gives the whole inventory or rejects with
 * `StockTakeProductsQueryFailed`, while saves and deletes answer true or false.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@graphql_client/models';
import {
  StockTakeProductItemCategory,
  StockTakeProductItemPrice,
  StockTakeProductItemSupplier,
  StockTakeProductsQueryFailed,
} from '../models/stock_take_product_item';
import { inventoryNode, inventoryPage, productsRepositoryWith, stockTakeProduct } from '../testing/stock_take_fixtures';

describe('loading the inventory', () => {
  // Product 'a' has two lines, so 'line-2' with 5.5 replaces 'line-1' with 2, and the line for
  // 'zz' matches nothing and leaves no item. An id is made only when needed, which is why 'b' gets
  // 'new-1' although it comes second.
  it('matches draft lines by inventory product, the later line winning, and makes ids for the rest', async () => {
    const { repository } = productsRepositoryWith({
      data: inventoryPage([inventoryNode('a'), inventoryNode('b'), inventoryNode('c')], {
        draft: [
          ['line-1', 'a', 2],
          ['line-2', 'a', 5.5],
          ['line-3', 'zz', 9],
        ],
      }),
    });
    const { products, totalProducts } = await repository.getStockTakeProducts();
    expect(products.map((p) => [p.countId, p.stockInventoryProductId, p.quantity])).toEqual([
      ['line-2', 'a', 5.5],
      ['new-1', 'b', null],
      ['new-2', 'c', null],
    ]);
    expect(totalProducts).toBe(3);
  });

  // The inventory is good in each case, so a draft without lines must not fail the load. The
  // quantity has to be null, as 0 would mean a counted product.
  it.each([
    ['a failure member', { draftMember: 'BuyerStockCountFailure' }],
    ['an unknown member', { draftMember: 'SomethingNew' }],
    ['a success without lines', { draftMember: 'BuyerStockCountSuccess' }],
  ])('gives no drafted quantities for %s in the draft', async (_, options) => {
    const { repository } = productsRepositoryWith({ data: inventoryPage([inventoryNode('a')], options) });
    const [product] = (await repository.getStockTakeProducts()).products;
    expect(product?.quantity).toBeNull();
  });

  // Item 'a' has a price object without an amount, which stays an object, while 'b' has no price
  // at all and gets null. The reply's total is null, so the number of mapped products, 2, takes
  // its place.
  it('maps prices, images, suppliers and categories (unnamed ones as the empty text)', async () => {
    const { repository } = productsRepositoryWith({
      data: inventoryPage(
        [
          inventoryNode('a', {
            productId: null,
            unit: null,
            price: { amount: null, currency: 'EUR', decimalPlaces: null, __typename: 'Money' },
            displayImage: { mediumSquare: 'https://img/a', __typename: 'Image' },
            supplier: {
              id: 's2',
              name: 'Two',
              botUser: { profileImage: { largeThumbnail: 'https://img/s2', __typename: 'Image' }, __typename: 'User' },
              __typename: 'BuyerStockInventorySupplier',
            },
            orderGuideCategories: [
              { id: 'c1', name: 'Dairy', __typename: 'ProductCategory' },
              { id: 'c2', name: null, __typename: 'ProductCategory' },
            ],
          }),
          inventoryNode('b', { price: null, supplier: null }),
        ],
        { total: null },
      ),
    });
    const { products, totalProducts } = await repository.getStockTakeProducts();
    const [a, b] = products;
    expect(a?.productId).toBeNull();
    expect(a?.unit).toBeNull();
    expect(a?.imageUrl).toBe('https://img/a');
    // The missing decimal places stay null in the item; the default of 2 enters only when
    // `priceInCents` is worked out.
    expect(a?.price?.equals(new StockTakeProductItemPrice(null, 'EUR', null))).toBe(true);
    expect(a?.supplier?.equals(new StockTakeProductItemSupplier('s2', 'Two', 'https://img/s2'))).toBe(true);
    expect(a?.categories).toEqual([
      new StockTakeProductItemCategory('c1', 'Dairy'),
      new StockTakeProductItemCategory('c2', ''),
    ]);
    expect(b?.price).toBeNull();
    expect(b?.supplier).toBeNull();
    expect(b?.categories).toBeNull();
    expect(totalProducts).toBe(2);
  });

  // The draft arrives with page one, but its line belongs to 'c' on page three. Lines therefore
  // have to be kept and matched across all pages, not page by page.
  it('follows the end cursor over three pages, reading the draft with the first only', async () => {
    const { repository, sent } = productsRepositoryWith(
      { data: inventoryPage([inventoryNode('a')], { total: 3, next: 'p2', draft: [['line-c', 'c', 4]] }) },
      { data: inventoryPage([inventoryNode('b')], { total: 3, next: 'p3' }) },
      { data: inventoryPage([inventoryNode('c')], { total: 3 }) },
    );
    const { products, totalProducts } = await repository.getStockTakeProducts();
    expect(products.map((p) => [p.stockInventoryProductId, p.countId, p.quantity])).toEqual([
      ['a', 'new-1', null],
      ['b', 'new-2', null],
      ['c', 'line-c', 4],
    ]);
    expect(totalProducts).toBe(3);
    // Each later request carries the end cursor of the page before it. Only `withDraft` switches
    // the draft off; its buyer id is sent every time.
    expect(sent).toEqual([
      { buyerStockInventoryBuyerId: 'buyer-1', buyerStockCountBuyerId: 'buyer-1', withDraft: true },
      { buyerStockInventoryBuyerId: 'buyer-1', buyerStockCountBuyerId: 'buyer-1', after: 'p2', withDraft: false },
      { buyerStockInventoryBuyerId: 'buyer-1', buyerStockCountBuyerId: 'buyer-1', after: 'p3', withDraft: false },
    ]);
  });

  // The causes lie at different stages: another member or absent edges are refused by the mapper,
  // a missing name or a quantity given as text breaks the parsing, and a next page without a
  // cursor stops the paging. All must end in the same error type, so that a caller has one failure
  // to handle.
  const failures: [string, JsonObject | null, boolean?][] = [
    ['no data', null],
    ['a failure member', { buyerStockInventory: { __typename: 'BuyerStockInventoryNotFound' }, __typename: 'Query' }],
    ['an unknown member', { buyerStockInventory: { __typename: 'Other' }, __typename: 'Query' }],
    [
      'absent edges',
      {
        buyerStockInventory: {
          totalProducts: 1,
          products: {
            edges: null,
            pageInfo: { hasNextPage: false, endCursor: null, __typename: 'P' },
            __typename: 'C',
          },
          __typename: 'BuyerStockInventory',
        },
        __typename: 'Query',
      },
    ],
    ['a missing name', inventoryPage([{ ...inventoryNode('a'), name: null }])],
    ['a quantity of the wrong type', inventoryPage([inventoryNode('a')], { draft: [['l', 'a', 'x' as never]] })],
    ['a next page without a cursor', inventoryPage([inventoryNode('a')], { next: '' })],
  ];
  it.each(failures)('fails with %s', async (_, data) => {
    const { repository } = productsRepositoryWith({ data });
    await expect(repository.getStockTakeProducts()).rejects.toBeInstanceOf(StockTakeProductsQueryFailed);
  });

  it('fails as a whole when page two fails', async () => {
    // Page one is good and still must not be returned alone, since a shortened inventory would
    // look like a complete one.
    const { repository } = productsRepositoryWith(
      { data: inventoryPage([inventoryNode('a')], { next: 'p2' }) },
      { data: null, error: true },
      { data: inventoryPage([inventoryNode('c')]) },
    );
    await expect(repository.getStockTakeProducts()).rejects.toBeInstanceOf(StockTakeProductsQueryFailed);
  });

  it('repeats a cursor as a failure rather than asking forever', async () => {
    const { repository } = productsRepositoryWith({ data: inventoryPage([inventoryNode('a')], { next: 'p2' }) });
    await expect(repository.getStockTakeProducts()).rejects.toBeInstanceOf(StockTakeProductsQueryFailed);
  });
});

describe('priceInCents', () => {
  // Amounts are moved to two decimal places: 129 with 1 place is multiplied by 10, and 5 with -1
  // places by 1000. Surplus digits are cut toward zero, so 12999 with 3 places gives 1299 and not
  // 1300, and the negative amount gives -1299.
  it.each([
    [12999, 3, 1299],
    [1299, 2, 1299],
    [129, 1, 1290],
    [5, 0, 500],
    [5, -1, 5000],
    [1299, null, 1299],
    [-12999, 3, -1299],
    [null, 2, null],
  ])('amount %s with %s places gives %s', (amount, places, cents) => {
    expect(new StockTakeProductItemPrice(amount, 'EUR', places).priceInCents).toBe(cents);
  });
});

describe('saving and deleting draft lines', () => {
  // A null member stands for a reply without data; `error` can be set with or without data.
  const saved = (member: JsonObject | null, error = false) => ({
    data: member === null ? null : { buyerStockCount: member, __typename: 'Mutation' },
    error,
  });

  it('sends one input per product in order, leaving out absent keys', async () => {
    const { repository, sent } = productsRepositoryWith(
      saved({ __typename: 'BuyerStockCountSuccess', responseType: 'success' }),
    );
    // For 'b' the quantity of 0 is sent, while the null product id, unit and amount drop out and
    // the price keeps its currency alone. For 'c' there is no price, so the whole `price` key is
    // missing.
    await repository.submitDraftProducts([
      stockTakeProduct('a', { quantity: 2 }),
      stockTakeProduct('b', {
        quantity: 0,
        productId: null,
        unit: null,
        price: new StockTakeProductItemPrice(null, 'EUR', 2),
      }),
      stockTakeProduct('c', { quantity: 1.5, price: null }),
    ]);
    // `toEqual` passes over undefined members but not over null ones, so a key sent as null would
    // fail here.
    expect(sent).toEqual([
      {
        buyerId: 'buyer-1',
        products: [
          {
            id: 'a',
            name: 'Product a',
            productId: 'catalog-a',
            stockQuantity: 2,
            stockInventoryProductId: 'inv-a',
            unit: 'kg',
            price: { amount: 1299, currency: 'EUR' },
          },
          {
            id: 'b',
            name: 'Product b',
            stockQuantity: 0,
            stockInventoryProductId: 'inv-b',
            price: { currency: 'EUR' },
          },
          {
            id: 'c',
            name: 'Product c',
            productId: 'catalog-c',
            stockQuantity: 1.5,
            stockInventoryProductId: 'inv-c',
            unit: 'kg',
          },
        ],
      },
    ]);
  });

  // True needs three things together: no error, the success member and the response type
  // 'success'. The member's name alone is not enough, as it can also carry 'error'.
  it.each([
    ['the success member with success', saved({ __typename: 'BuyerStockCountSuccess', responseType: 'success' }), true],
    ['the success member with error', saved({ __typename: 'BuyerStockCountSuccess', responseType: 'error' }), false],
    [
      'the success member with an unknown type',
      saved({ __typename: 'BuyerStockCountSuccess', responseType: 'x' }),
      false,
    ],
    ['the failure member', saved({ __typename: 'BuyerStockCountFailure' }), false],
    ['a validation failure', saved({ __typename: 'InputValidationFailure', responseType: 'error' }), false],
    ['an unknown member', saved({ __typename: 'Other' }), false],
    ['a missing response type', saved({ __typename: 'BuyerStockCountSuccess' }), false],
    ['data with errors', saved({ __typename: 'BuyerStockCountSuccess', responseType: 'success' }, true), false],
    ['no data', saved(null, true), false],
  ])('a save answered with %s counts as %s', async (_, reply, expected) => {
    const { repository } = productsRepositoryWith(reply);
    // A failed save resolves to false and does not reject, so a caller has to look at the answer.
    await expect(repository.submitDraftProducts([stockTakeProduct('a', { quantity: 1 })])).resolves.toBe(expected);
  });

  const deleted = (member: JsonObject | null, error = false) => ({
    data: member === null ? null : { deleteBuyerStockCountProducts: member, __typename: 'Mutation' },
    error,
  });

  // The same rule as for saving, under the delete mutation's own member names. The last case has
  // neither data nor an error, which shows that absent data alone is enough for false.
  it.each([
    [
      'the success member with success',
      deleted({ __typename: 'DeleteBuyerStockCountProductsSuccess', responseType: 'success' }),
      true,
    ],
    [
      'the success member with error',
      deleted({ __typename: 'DeleteBuyerStockCountProductsSuccess', responseType: 'error' }),
      false,
    ],
    ['the failure member', deleted({ __typename: 'DeleteBuyerStockCountProductsFailure' }), false],
    ['an authorization failure', deleted({ __typename: 'AuthorizationFailure' }), false],
    ['a missing response type', deleted({ __typename: 'DeleteBuyerStockCountProductsSuccess' }), false],
    [
      'data with errors',
      deleted({ __typename: 'DeleteBuyerStockCountProductsSuccess', responseType: 'success' }, true),
      false,
    ],
    ['no data', deleted(null), false],
  ])('a delete answered with %s counts as %s', async (_, reply, expected) => {
    const { repository, sent } = productsRepositoryWith(reply);
    await expect(repository.deleteDraftProducts(['x', 'y'])).resolves.toBe(expected);
    // Checked in the failing cases too: the single entry shows that a refused delete is not sent
    // again.
    expect(sent).toEqual([{ input: { countIds: ['x', 'y'], buyerId: 'buyer-1' } }]);
  });
});
