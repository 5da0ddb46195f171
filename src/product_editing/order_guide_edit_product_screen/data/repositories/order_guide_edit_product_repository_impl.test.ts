/*
 * Runs the repository against canned replies, with the real service and mapper in between, so a
 * case covers the path from the variables sent to the entity returned or the exception thrown.
 * Small builders wrap reply data in a root object, and the `Call` functions give the repository
 * methods one signature, so that a single table can pair a call with its replies and the expected
 * failure. Replies are listed in the order of the requests, so a call that loads before it saves
 * needs two.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@graphql_client/models/json';
import {
  MurvaInvalidInputException,
  MurvaNetworkException,
  MurvaParsingException,
  MurvaServerException,
  MurvaUnAuthorizedException,
} from '@shell/murva_common/murva_exception';
import { Category } from '../../domain/entities/category';
import { headerJson, replyingClient, type Reply, variantJson } from '../../testing/product_editing_fixtures';
import { OrderGuideEditProductGraphQLServiceImpl } from '../datasources/graphql/service/order_guide_edit_product_graphql_service';
import { OrderGuideEditProductRepositoryMapperImpl } from './mappers/order_guide_edit_product_repository_mapper';
import { OrderGuideEditProductRepositoryImpl } from './order_guide_edit_product_repository_impl';

/**
 * Takes one reply per request, in request order. `sent` is the client's own list, not a snapshot:
 * tests take it out before calling the repository and find the variables in it afterwards.
 */
function repositoryWith(...replies: Reply[]) {
  const client = replyingClient(...replies);
  const service = new OrderGuideEditProductGraphQLServiceImpl({ clientProvider: { client } });
  return {
    repository: new OrderGuideEditProductRepositoryImpl(
      service,
      new OrderGuideEditProductRepositoryMapperImpl(() => undefined),
    ),
    sent: client.sent,
  };
}

/**
 * `data` is spread after `__typename`, so a `__typename` inside it would win; the callers here
 * pass none at this level.
 */
const query = (data: JsonObject): Reply => ({ data: { __typename: 'Query', ...data } });
const mutation = (data: JsonObject): Reply => ({ data: { __typename: 'Mutation', ...data } });
/**
 * Serves the variant and the header cases alike, because both repository methods read
 * `fetchProductVariantsForBuyer`. Null plays the API answering without a list.
 */
const variants = (list: JsonObject[] | null) => query({ fetchProductVariantsForBuyer: list });
/**
 * The `__typename` of `union` decides which `maybeWhen` branch of the repository runs.
 */
const select = (union: JsonObject) => mutation({ selectProductForOrderGuide: union });
const update = (union: JsonObject) => mutation({ updateProductVariantsInOrderGuide: union });

describe('variables sent', () => {
  // `isBuyerUser` turns on whether the buyer id is null: null sends false, while 'b' sends true
  // and goes out unchanged as `buyerId`.
  it.each([
    [null, { chatId: 'c', productId: 'p', buyerId: '', isBuyerUser: false }],
    ['', { chatId: 'c', productId: 'p', buyerId: '', isBuyerUser: true }],
    ['b', { chatId: 'c', productId: 'p', buyerId: 'b', isBuyerUser: true }],
  ])('variants with buyer id %j', async (buyerId, expected) => {
    const { repository, sent } = repositoryWith(variants([variantJson('v1')]));
    await repository.getProductVariants(buyerId, 'c', 'p');
    // The whole list is compared, so a second, unexpected request would fail the case too.
    expect(sent).toEqual([expected]);
  });

  it('variants update and delete', async () => {
    // The order matters: the first reply answers the update and the second the delete.
    const { repository, sent } = repositoryWith(
      update({
        __typename: 'UpdateProductVariantsInOrderGuideSuccess',
        responseType: 'success',
        invalidProducts: null,
      }),
      mutation({ productDelete: ['a'] }),
    );
    await repository.selectOrderGuideVariants('', 'c', ['a', 'b']);
    // The reply confirms 'a' alone. That is enough for the delete to resolve, while the request
    // must still name both ids.
    await repository.deleteOrderGuideProduct('c', ['a', 'b']);
    expect(sent).toEqual([
      { chatId: 'c', appendToCategoryId: '', selectedVariantIds: ['a', 'b'] },
      { chatId: 'c', productIds: ['a', 'b'] },
    ]);
  });
});

/**
 * Turns a possibly missing first element into a plain `T`, and fails with its own message when the
 * list is empty instead of passing undefined on to the save.
 */
function firstOf<T>(list: readonly T[]): T {
  const [first] = list;
  if (first === undefined) throw new Error('empty list');
  return first;
}

/**
 * The result is `unknown` because the table checks just whether a call resolves or how it rejects,
 * so methods with different return types fit in one column.
 */
type Call = (repository: OrderGuideEditProductRepositoryImpl) => Promise<unknown>;
const loadVariants: Call = (r) => r.getProductVariants(null, 'c', 'p');
const loadHeaders: Call = (r) => r.getProductVariantHeaders('c', 'p');
const loadCategories: Call = (r) => r.getCategories('c');
/**
 * Saving needs a full `Product`, so this loads one first and uses up two replies. A failure meant
 * for the save must therefore come second, after `loaded`; placed first, it would test the load.
 */
const save: Call = async (r) => r.selectOrderGuideProduct('c', firstOf(await r.getProductVariants(null, 'c', 'p')));
const keepVariants: Call = (r) => r.selectOrderGuideVariants('cat', 'c', ['a']);
const createCategory: Call = (r) => r.createNewCategory(new Category('n', 'New'), 'c');
/**
 * Asks for three ids, so a reply of ['a', null] shows that a partly confirmed delete still counts
 * as done.
 */
const remove: Call = (r) => r.deleteOrderGuideProduct('c', ['a', 'b', 'c']);
/**
 * Shared by the save cases as their first reply, so no case may change it.
 */
const loaded = variants([variantJson('v1')]);
/**
 * Errors next to usable data: the load is expected to succeed, because the repository looks at
 * transport failures and at the parsed data, not at these errors.
 */
const loadedWithErrors: Reply = {
  data: { __typename: 'Query', fetchProductVariantsForBuyer: [variantJson('v1')] },
  errors: true,
};

describe('failure table', () => {
  // Columns are the label, the call, its replies and the expected exception class, where null
  // means the call must succeed. The same fault can differ by kind of call: a transport failure is
  // a `MurvaNetworkException` for the loads but a `MurvaServerException` for the saves. The row
  // type is spelled out so that rows with a class and rows with null share one tuple type.
  it.each<[string, Call, Reply[], (new () => Error) | null]>([
    ['variants: transport failure', loadVariants, ['transport failure'], MurvaNetworkException],
    ['variants: no data', loadVariants, [{ data: null, errors: true }], MurvaParsingException],
    ['variants: empty list', loadVariants, [variants([])], MurvaServerException],
    ['variants: null list', loadVariants, [variants(null)], MurvaServerException],
    ['variants: data that breaks the models', loadVariants, [variants([{ id: 'x' }])], MurvaParsingException],
    ['variants: errors beside data use the data', loadVariants, [loadedWithErrors], null],
    ['headers: transport failure', loadHeaders, ['transport failure'], MurvaNetworkException],
    ['headers: empty list', loadHeaders, [variants([])], MurvaServerException],
    ['headers: null list', loadHeaders, [variants(null)], MurvaServerException],
    ['headers: a list', loadHeaders, [variants([headerJson('h')])], null],
    ['categories: empty', loadCategories, [query({ categoryProducts: [] })], null],
    [
      'categories: null list fails the parse',
      loadCategories,
      [query({ categoryProducts: null })],
      MurvaParsingException,
    ],
    ['save: transport failure', save, [loaded, 'transport failure'], MurvaServerException],
    [
      'save: success',
      save,
      [loaded, select({ __typename: 'SelectProductForOrderGuideSuccess', responseType: 'success' })],
      null,
    ],
    [
      'save: error',
      save,
      [loaded, select({ __typename: 'SelectProductForOrderGuideSuccess', responseType: 'error' })],
      MurvaServerException,
    ],
    [
      'save: unknown response type',
      save,
      [loaded, select({ __typename: 'SelectProductForOrderGuideSuccess', responseType: 'Success' })],
      MurvaServerException,
    ],
    [
      'save: not authorized',
      save,
      [loaded, select({ __typename: 'AuthorizationFailure', message: 'no' })],
      MurvaUnAuthorizedException,
    ],
    [
      'save: invalid input',
      save,
      [loaded, select({ __typename: 'InputValidationFailure', message: 'no' })],
      MurvaInvalidInputException,
    ],
    ['save: unknown member', save, [loaded, select({ __typename: 'Other' })], MurvaServerException],
    [
      'variants kept',
      keepVariants,
      [
        update({
          __typename: 'UpdateProductVariantsInOrderGuideSuccess',
          responseType: 'success',
          invalidProducts: [],
        }),
      ],
      null,
    ],
    [
      'variants: invalid products',
      keepVariants,
      [
        update({
          __typename: 'UpdateProductVariantsInOrderGuideSuccess',
          responseType: 'success',
          invalidProducts: ['x'],
        }),
      ],
      MurvaServerException,
    ],
    [
      'variants: error',
      keepVariants,
      [
        update({
          __typename: 'UpdateProductVariantsInOrderGuideSuccess',
          responseType: 'error',
          invalidProducts: null,
        }),
      ],
      MurvaServerException,
    ],
    [
      'variants: not authorized',
      keepVariants,
      [update({ __typename: 'AuthorizationFailure', message: null })],
      MurvaUnAuthorizedException,
    ],
    [
      'variants: invalid input',
      keepVariants,
      [update({ __typename: 'InputValidationFailure', message: null })],
      MurvaInvalidInputException,
    ],
    ['variants: unknown member', keepVariants, [update({ __typename: 'Other' })], MurvaServerException],
    ['variants: no data', keepVariants, [{ data: null }], MurvaServerException],
    [
      'category: created',
      createCategory,
      [mutation({ categoryCreate: { __typename: 'ProductCategory', id: 'n', name: 'New' } })],
      null,
    ],
    ['category: transport failure', createCategory, ['transport failure'], MurvaServerException],
    ['delete: some ids', remove, [mutation({ productDelete: ['a', null] })], null],
    ['delete: empty list', remove, [mutation({ productDelete: [] })], MurvaServerException],
    ['delete: only null ids', remove, [mutation({ productDelete: [null] })], MurvaServerException],
    ['delete: transport failure', remove, ['transport failure'], MurvaServerException],
  ])('%s', async (_case, call, replies, failure) => {
    // A new client for each case, so replies left over from one case can't answer the next.
    const { repository } = repositoryWith(...replies);
    // A rejected promise already fails at `resolves`, which is the real check for the success
    // rows. The other branch fails when the call resolves, and `toBeInstanceOf` would accept a
    // subclass of the listed exception as well.
    if (failure === null) await expect(call(repository)).resolves.not.toThrow();
    else await expect(call(repository)).rejects.toBeInstanceOf(failure);
  });

  it('the created category is the one the API stored; the deleted ids drop nulls', async () => {
    // The two replies serve two different mutations, so the create has to run before the delete.
    const { repository } = repositoryWith(
      mutation({ categoryCreate: { __typename: 'ProductCategory', id: 'n', name: 'Stored' } }),
      mutation({ productDelete: ['a', null, 'b'] }),
    );
    // The argument has spaces around its name and the reply has none, so handing the argument back
    // would fail here.
    expect((await repository.createNewCategory(new Category('n', ' Stored '), 'c')).name).toBe('Stored');
    // Three entries come back, 'a', null and 'b'; the null goes and the order of the others stays.
    expect(await repository.deleteOrderGuideProduct('c', ['a', 'b'])).toEqual(['a', 'b']);
  });
});
