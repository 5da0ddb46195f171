/*
 * Checks the catalog repository together with its real service and mapper, replacing just the
 * GraphQL client with one that plays back scripted replies. Each test scripts the replies in
 * request order, calls the repository, then looks at the returned products, the variables sent or
 * the two paging records. The groups cover field mapping, paging and failures.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLParseError } from '@graphql_client/models/graphql_parse_error';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import { CatalogProductImage, CatalogProductPrice } from '../models/catalog_product';
import { BrowseCatalogFailure } from '../models/catalog_products_failure';
import { CatalogProductsPaginationParams } from '../models/catalog_products_pagination_params';
import { catalogNode, catalogProduct, catalogReply } from '../testing/marketing_fixtures';
import { CatalogProductsGraphQLService } from './catalog_products_graphql_service';
import { CatalogProductsRepository, NO_BROWSE_CATALOG_DATA } from './catalog_products_repository';
import { CatalogProductsRepositoryMapper, NO_CONNECTION } from './catalog_products_repository_mapper';

/**
 * Builds a fresh repository per test, so paging state does not leak from one test to another.
 */
function repositoryWith(...replies: ScriptedGraphQLReply[]) {
  const client = scriptedGraphQLClient(...replies);
  // The tests keep references to the same records the repository mutates, which lets them read its
  // paging state directly.
  const catalog = new CatalogProductsPaginationParams();
  const search = new CatalogProductsPaginationParams();
  const repository = new CatalogProductsRepository(
    new CatalogProductsGraphQLService({ clientProvider: { client } }),
    new CatalogProductsRepositoryMapper(),
    catalog,
    search,
  );
  return { repository, sent: client.sent, catalog, search };
}

/**
 * Variables expected for a first page. There is no `after` key: `toEqual` would accept an
 * undefined one but reject null.
 */
const first = (searchText: string) => ({
  search: searchText,
  supplierId: 's1',
  limit: 30,
  isEnabled: true,
  order: 'asc',
});
/**
 * Passing null explicitly gives a price without currency; leaving the argument out gives EUR.
 */
const eur = (amount: number, currency: string | null = 'EUR') =>
  new CatalogProductPrice({ amount, currency, fractionDigits: 2 });

describe('mapping catalog products', () => {
  // Each row holds a title, the fields added to the reply's node and the fields expected on the
  // product. In the discount row the currency is missing, so the discount of 6 disappears while
  // the price 7 and base price 3 stay with a null currency.
  it.each([
    ['applied price first', { appliedCatalogPrice: 5, cost: 7, currency: 'EUR' }, { price: eur(5), currency: 'EUR' }],
    ['cost without applied price', { cost: 7, currency: 'EUR' }, { price: eur(7), currency: 'EUR' }],
    ['no price', { currency: 'EUR' }, { currency: 'EUR' }],
    [
      'discount needs a currency',
      { cost: 7, discountedPrice: 6, basePrice: 3 },
      { price: eur(7, null), basePrice: eur(3, null) },
    ],
    ['discount with currency', { discountedPrice: 6, currency: 'EUR' }, { discountedPrice: eur(6), currency: 'EUR' }],
    ['unit and base unit', { unit: 'kg', baseUnit: 'g' }, { unit: 'kg', baseUnit: 'g' }],
    ['an image without URLs', { displayImage: { smallSquare: null, largeSquare: null, __typename: 'Image' } }, {}],
    [
      'an image',
      { displayImage: { smallSquare: 's', largeSquare: null, __typename: 'Image' } },
      { image: new CatalogProductImage({ smallSquare: 's', largeSquare: null }) },
    ],
  ])('%s', async (_name, extra, expected) => {
    const { repository } = repositoryWith(catalogReply([catalogNode('p1', extra)]));
    expect((await repository.searchCatalogProducts('', 's1'))._unsafeUnwrap()).toEqual([
      catalogProduct('p1', expected),
    ]);
  });

  // The repeated p1 has identical fields; the mapper compares whole products, not ids.
  it('lists a product repeated in one page once', async () => {
    const { repository } = repositoryWith(catalogReply([catalogNode('p1'), catalogNode('p2'), catalogNode('p1')]));
    const products = (await repository.searchCatalogProducts('', 's1'))._unsafeUnwrap();
    expect(products.map((p) => p.id)).toEqual(['p1', 'p2']);
  });
});

describe('paging', () => {
  it('sends no cursor for a first page and the stored one for the next', async () => {
    const { repository, sent } = repositoryWith(
      catalogReply([catalogNode('p1')], { hasNextPage: true, endCursor: 'k1' }),
      catalogReply([catalogNode('p2')], { endCursor: 'k2' }),
    );
    await repository.searchCatalogProducts('', 's1');
    await repository.getNextCatalogProductsPage('s1');
    // The cursor k1 from the first reply shows up as `after` in the second request, with the other
    // variables unchanged.
    expect(sent).toEqual([first(''), { ...first(''), after: 'k1' }]);
  });

  it('asks nothing when no next page is left', async () => {
    const { repository, sent } = repositoryWith(catalogReply([catalogNode('p1')]));
    await repository.searchCatalogProducts('', 's1');
    expect((await repository.getNextCatalogProductsPage('s1'))._unsafeUnwrap()).toEqual([]);
    // The empty success comes from the repository itself: the count stays at the one request made
    // by the search.
    expect(sent).toHaveLength(1);
  });

  it('an empty page turns the next page off and keeps the cursor', async () => {
    const { repository, catalog } = repositoryWith(
      catalogReply([catalogNode('p1')], { hasNextPage: true, endCursor: 'k1' }),
      catalogReply([], { endCursor: 'k1' }),
    );
    await repository.searchCatalogProducts('', 's1');
    expect((await repository.getNextCatalogProductsPage('s1'))._unsafeUnwrap()).toEqual([]);
    // The stored k1 remains because an empty page returns before the cursor is written.
    expect([catalog.hasNextPage, catalog.endCursor]).toEqual([false, 'k1']);
  });

  // The search for milk runs between two catalog pages, which would mix up the cursors if both
  // lists shared one record.
  it('keeps the catalog and the search on records of their own', async () => {
    const { repository, sent, catalog, search } = repositoryWith(
      catalogReply([catalogNode('p1')], { hasNextPage: true, endCursor: 'cat1' }),
      catalogReply([catalogNode('p9')], { hasNextPage: true, endCursor: 'milk1' }),
      catalogReply([catalogNode('p2')], { endCursor: 'cat2' }),
    );
    await repository.searchCatalogProducts('', 's1');
    await repository.searchCatalogProducts('milk', 's1');
    await repository.getNextCatalogProductsPage('s1');
    // The third request continues from cat1, not from milk1, the cursor received last.
    expect(sent.at(-1)).toEqual({ ...first(''), after: 'cat1' });
    expect([catalog.searchText, catalog.endCursor, search.searchText, search.endCursor, search.hasNextPage]).toEqual([
      '',
      'cat2',
      'milk',
      'milk1',
      true,
    ]);
  });

  // The search for zzz finds nothing, so the record still describes milk, apart from having no
  // next page.
  it('a search without results keeps the last search text and cursor', async () => {
    const { repository, search } = repositoryWith(
      catalogReply([catalogNode('p9')], { hasNextPage: true, endCursor: 'milk1' }),
      catalogReply([]),
    );
    await repository.searchCatalogProducts('milk', 's1');
    await repository.searchCatalogProducts('zzz', 's1');
    expect([search.searchText, search.endCursor, search.hasNextPage]).toEqual(['milk', 'milk1', false]);
  });
});

describe('failures', () => {
  // A well-formed answer that holds another member of the result union instead of a connection.
  const authorization = { data: { browseCatalog: { __typename: 'AuthorizationFailure' }, __typename: 'Query' } };

  // The first row has both an error and null data; its expected message shows that the error is
  // looked at before the missing data.
  it.each([
    ['GraphQL errors', { data: null, error: true }, 'GraphQL errors: boom'],
    ['no data', { data: null }, NO_BROWSE_CATALOG_DATA],
    ['an authorization failure', authorization, NO_CONNECTION],
  ] as [string, ScriptedGraphQLReply, string][])('%s', async (_name, reply, message) => {
    const { repository, catalog } = repositoryWith(reply);
    const failure = (await repository.searchCatalogProducts('', 's1'))._unsafeUnwrapErr();
    expect([failure, failure.message]).toEqual([expect.any(BrowseCatalogFailure), message]);
    // Failures return before any write to the record, so it still equals a new one.
    expect(catalog).toEqual(new CatalogProductsPaginationParams());
  });

  // Broken data rejects the promise instead of giving an `err` result, so a caller has to handle
  // both ways of failing.
  it('throws on a page info without cursor', async () => {
    const { repository } = repositoryWith(catalogReply([catalogNode('p1')], { endCursor: null }));
    await expect(repository.searchCatalogProducts('', 's1')).rejects.toBeInstanceOf(GraphQLParseError);
  });
});
