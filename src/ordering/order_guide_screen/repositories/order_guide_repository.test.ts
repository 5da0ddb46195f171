/*
 * Tests the repository together with the real service and mapper; only the GraphQL client is
 * scripted. A call therefore runs through building the variables, the generated operation, parsing
 * the reply and mapping it to models. Each test scripts its own replies in the order of its
 * requests, then checks the returned models, the rejection or the variables that were sent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@graphql_client/models';
import { Input_ProductsCategoryInput } from '@graphql_client/graphql/generated/schema';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import type { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import { OrderGuideGraphQLService } from './order_guide_graphql_service';
import { NO_DATA_RETURNED, OrderGuideRepository } from './order_guide_repository';
import { OrderGuideRepositoryMapper } from './order_guide_repository_mapper';

/**
 * `extra` is spread last, so it can add fields or override the defaults. Fields left out, such as
 * the price, are absent from the reply, not null.
 */
function product(id: string, extra: JsonObject = {}): JsonObject {
  return { id, name: `Product ${id}`, enabled: true, __typename: 'Product', ...extra };
}

/**
 * A null name makes the category uncategorised.
 */
function category(id: string, name: string | null, products: JsonObject[]): JsonObject {
  return { id, name, products, __typename: 'CategoryProducts' };
}

/** A repository whose client answers each request with the next reply and records what was sent. */
function repositoryWith(...replies: ScriptedGraphQLReply[]): { repository: OrderGuideRepository; sent: JsonObject[] } {
  const client = scriptedGraphQLClient(...replies);
  // The service reads nothing but `clientProvider.client`, so this small object is enough as its
  // source.
  const service = new OrderGuideGraphQLService({ clientProvider: { client } });
  // `sent` is handed out before any request runs, so the tests rely on it being the live list that
  // the client goes on filling.
  return { repository: new OrderGuideRepository(service, new OrderGuideRepositoryMapper()), sent: client.sent };
}

const guide = (categories: JsonObject[]): ScriptedGraphQLReply => ({
  data: { categoryProducts: categories, __typename: 'Query' },
});

/**
 * Reduces each category to id, name, uncategorised flag and product ids, so that the grouping
 * tests don't depend on prices or other product fields.
 */
function summary(categories: OrderGuideCategoryProduct[]): [string, string | undefined, boolean, string[]][] {
  return categories.map((c) => [c.id, c.name, c.isUncategorized, c.products.map((p) => p.id)]);
}

describe('loading the order guide', () => {
  it('sends buyerId and chatId and never "grouped"', async () => {
    const { repository, sent } = repositoryWith(guide([]));
    // An empty list from the API is a valid empty guide and resolves; a reply without data rejects
    // instead.
    expect(await repository.getOrderGuideProducts('b1', 'c1')).toEqual([]);
    // The equality covers all the variables, so a `grouped` value added to the query would fail
    // here; only the sort mutation sends one.
    expect(sent).toEqual([{ buyerId: 'b1', chatId: 'c1' }]);
  });

  // In the first case d1 and d2 are both Dairy: they merge under the first id, d1, with products a
  // and d in reply order. Named groups keep the order of their first appearance, so Dairy stays
  // before Bakery. The nameless n1 and n2 merge under n1 and move to the end, although n1 came
  // second.
  it.each([
    {
      name: 'groups categories of one name, nameless last',
      categories: [
        category('d1', 'Dairy', [product('a')]),
        category('n1', null, [product('b')]),
        category('k1', 'Bakery', [product('c')]),
        category('d2', 'Dairy', [product('d')]),
        category('n2', null, [product('e')]),
      ],
      groups: [
        ['d1', 'Dairy', false, ['a', 'd']],
        ['k1', 'Bakery', false, ['c']],
        ['n1', undefined, true, ['b', 'e']],
      ],
    },
    {
      name: 'keeps a single uncategorised group',
      categories: [category('n1', null, [product('a')])],
      groups: [['n1', undefined, true, ['a']]],
    },
    {
      name: 'gives a category without products an empty list',
      categories: [category('x', 'Empty', null as unknown as JsonObject[])],
      groups: [['x', 'Empty', false, []]],
    },
  ])('$name', async ({ categories, groups }) => {
    const { repository } = repositoryWith(guide(categories));
    expect(summary(await repository.getOrderGuideProducts('b1', 'c1'))).toEqual(groups);
  });

  // Three decimal places differ from the 2 expected for the base price, so a mix-up of the two
  // prices can't go unnoticed.
  const money = { amount: 1250, currency: 'EUR', decimalPlaces: 3, __typename: 'Money' };
  it.each<{ name: string; derived: JsonObject | null; price: (string | number | undefined)[] }>([
    {
      name: 'a derived price',
      derived: { __typename: 'DerivedPriceForOrderGuide', price: money, priceBeforeDiscount: null, updatedAt: 1 },
      price: [1250, 'EUR', 3],
    },
    {
      name: 'an authorization failure',
      derived: { __typename: 'AuthorizationFailure' },
      price: [undefined, undefined, undefined],
    },
    {
      name: 'an input validation failure',
      derived: { __typename: 'InputValidationFailure' },
      price: [undefined, undefined, undefined],
    },
    { name: 'an unknown member', derived: { __typename: 'SomethingNew' }, price: [undefined, undefined, undefined] },
    { name: 'no price', derived: null, price: [undefined, undefined, undefined] },
  ])('takes the price only from $name', async ({ derived, price }) => {
    // The base price is set in every case, which proves that a missing derived price leaves all
    // three parts undefined instead of falling back to 990 JPY.
    const { repository } = repositoryWith(
      guide([
        category('c', 'C', [product('a', { derivedPriceForOrderGuide: derived, basePrice: 990, currency: 'JPY' })]),
      ]),
    );
    const [row] = (await repository.getOrderGuideProducts('b1', 'c1'))[0]?.products ?? [];
    expect([row?.price.amount, row?.price.currency, row?.price.decimalPlaces]).toEqual(price);
    // This also guards the cases without a price: if the row itself were missing, the check above
    // would still see three undefined values, but this one would fail.
    expect([row?.basePrice.amount, row?.basePrice.currency, row?.basePrice.decimalPlaces]).toEqual([990, 'JPY', 2]);
  });

  // Months count from 0 in Date.UTC, so (2024, 4, 3) is 3 May 2024. A date is expected only when
  // the flag is true and the API gave one.
  it.each([
    {
      conditions: { showEarliestDeliveryDate: true, earliestDeliveryDate: '2024-05-03T00:00:00Z' },
      shown: Date.UTC(2024, 4, 3),
    },
    { conditions: { showEarliestDeliveryDate: false, earliestDeliveryDate: '2024-05-03T00:00:00Z' }, shown: undefined },
    { conditions: { showEarliestDeliveryDate: true, earliestDeliveryDate: null }, shown: undefined },
    { conditions: null, shown: undefined },
  ])('shows the earliest date only when allowed: $conditions', async ({ conditions, shown }) => {
    // Null has to stay null here; spreading it would yield an object holding just the typename and
    // lose the case of absent conditions.
    const withTypename = conditions === null ? null : { ...conditions, __typename: 'DeliveryDateConditions' };
    const { repository } = repositoryWith(
      guide([category('c', 'C', [product('a', { deliveryDateConditions: withTypename })])]),
    );
    const [row] = (await repository.getOrderGuideProducts('b1', 'c1'))[0]?.products ?? [];
    expect(row?.earliestDeliveryDate?.getTime()).toBe(shown);
  });

  // Loading checks the parsed data before the exception, so an error beside usable data doesn't
  // reject.
  it('shows the data of a reply that carries field errors beside it', async () => {
    const { repository } = repositoryWith({ ...guide([category('d1', 'Dairy', [product('a')])]), error: true });
    expect(summary(await repository.getOrderGuideProducts('b1', 'c1'))).toEqual([['d1', 'Dairy', false, ['a']]]);
  });

  it.each([
    { name: 'no data', reply: { data: null } },
    { name: 'an error without data', reply: { data: null, error: true } },
    { name: 'data of the wrong shape', reply: { data: { categoryProducts: 'x', __typename: 'Query' } } },
    {
      name: 'an earliest date that is no date',
      reply: guide([
        category('c', 'C', [
          product('a', {
            deliveryDateConditions: { showEarliestDeliveryDate: true, earliestDeliveryDate: 'soon', __typename: 'D' },
          }),
        ]),
      ]),
    },
  ])('fails on $name instead of showing an empty guide', async ({ reply }) => {
    const { repository } = repositoryWith(reply);
    // No message is checked, because the cases needn't fail with the same error; what matters is
    // that the promise rejects rather than resolving to an empty guide.
    await expect(repository.getOrderGuideProducts('b1', 'c1')).rejects.toThrow();
  });
});

describe('removing and sorting', () => {
  const removal = (ids: (string | null)[]): ScriptedGraphQLReply => ({
    data: { productDelete: ids, __typename: 'Mutation' },
  });

  it('sends chatId and productIds and gives the ids that are there', async () => {
    // The two replies serve the two calls below in turn: first one id and a null, then a lone
    // null.
    const { repository, sent } = repositoryWith(removal(['a', null]), removal([null]));
    expect(await repository.multipleProductsRemove('c1', ['a', 'b'])).toEqual(['a']);
    // Checked before the second call, so the list holds exactly one request.
    expect(sent).toEqual([{ chatId: 'c1', productIds: ['a', 'b'] }]);
    // A reply of [null] has length 1 and so passes the repository's check for an empty list;
    // dropping the null then leaves an empty result, not a failure.
    expect(await repository.multipleProductsRemove('c1', ['b'])).toEqual([]);
  });

  // The last reply lists an id as well as an error and still fails, since a removal looks at the
  // exception first. The failure takes over the exception's message, here 'boom'.
  it.each([
    { name: 'an empty list', reply: removal([]), message: NO_DATA_RETURNED },
    { name: 'no data', reply: { data: null }, message: NO_DATA_RETURNED },
    { name: 'an error', reply: { ...removal(['a']), error: true }, message: 'boom' },
  ])('fails a removal on $name', async ({ reply, message }) => {
    const { repository } = repositoryWith(reply);
    await expect(repository.multipleProductsRemove('c1', ['a'])).rejects.toThrow(message);
  });

  it('sends the categories with "grouped" true and gives the listed ids', async () => {
    const { repository, sent } = repositoryWith(
      { data: { categoryProductSort: [{ id: 'k1', __typename: 'CategoryProducts' }], __typename: 'Mutation' } },
      { data: { categoryProductSort: [], __typename: 'Mutation' } },
    );
    // The first category has no name given, and the request checked below carries none for it
    // either, not a null.
    const input = [
      new Input_ProductsCategoryInput({ id: 'k1', productIds: ['a'] }),
      new Input_ProductsCategoryInput({ id: 'k2', name: 'Bakery', productIds: [] }),
    ];
    // The ids come from the reply, not from the input: two categories are sent, the API lists only
    // k1, and only k1 is returned.
    expect(await repository.categoryProductSort(input, 'c1')).toEqual(['k1']);
    expect(sent).toEqual([
      {
        chatId: 'c1',
        categorizedProducts: [
          { id: 'k1', productIds: ['a'] },
          { id: 'k2', name: 'Bakery', productIds: [] },
        ],
        grouped: true,
      },
    ]);
    // The second scripted reply lists no categories, which counts as a failure even though it
    // carries data and no error.
    await expect(repository.categoryProductSort(input, 'c1')).rejects.toThrow(NO_DATA_RETURNED);
  });
});
