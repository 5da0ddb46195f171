// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { foundationFeature } from '@emulator/features/foundation';
import { orderingFeature } from '@emulator/features/ordering';
import { productEditingFeature } from '@emulator/features/product_editing';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { toLoopback } from '@graphql_client/testing/ws_socket_opener';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import {
  MurvaNetworkException,
  MurvaParsingException,
  MurvaServerException,
  MurvaUnAuthorizedException,
  MurvaInvalidInputException,
} from '@shell/murva_common/murva_exception';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { OrderGuideEditProductGraphQLServiceImpl } from './order_guide_edit_product_screen/data/datasources/graphql/service/order_guide_edit_product_graphql_service';
import { OrderGuideEditProductRepositoryMapperImpl } from './order_guide_edit_product_screen/data/repositories/mappers/order_guide_edit_product_repository_mapper';
import { OrderGuideEditProductRepositoryImpl } from './order_guide_edit_product_screen/data/repositories/order_guide_edit_product_repository_impl';
import { Category } from './order_guide_edit_product_screen/domain/entities/category';
import { Currency } from './order_guide_edit_product_screen/domain/entities/currency';
import { Price } from './order_guide_edit_product_screen/domain/entities/price';
import type { Product } from './order_guide_edit_product_screen/domain/entities/product';
import { MurvaSnackbarVariant } from '@design/design_component';
import type { AnalyticsTracker } from '@shell/analytics/analytics_tracker';
import { ProductUpdatedFields, ProductUpdatedPrice } from '@shell/order_guide_edit_product/product_updated_fields';
import { BuyerAdmin } from '@shell/user_authorization';
import { orderGuideEditProductScreenLocalizationsEn as texts } from './order_guide_edit_product_screen/l10n/order_guide_edit_product_screen_localizations_en';
import { OrderGuideEditProductAnalyticsTracker } from './order_guide_edit_product_screen/presentation/catalog_product/analytics/order_guide_edit_product_analytics_tracker';
import { OrderGuideEditProductBloc } from './order_guide_edit_product_screen/presentation/catalog_product/bloc/order_guide_edit_product_bloc';
import {
  OrderGuideEditProductDelete,
  OrderGuideEditProductDisplayPriceUpdated,
  type OrderGuideEditProductEvent,
  OrderGuideEditProductNewCategoryAdded,
  OrderGuideEditProductParUpdated,
  OrderGuideEditProductScreenStarted,
  OrderGuideEditProductSubmit,
} from './order_guide_edit_product_screen/presentation/catalog_product/bloc/order_guide_edit_product_event';
import {
  OrderGuideEditProductCloseDeletedProductNavigationSideEffect,
  OrderGuideEditProductCloseModifiedProductNavigationSideEffect,
  type OrderGuideEditProductSideEffect,
  OrderGuideEditProductShowToastSideEffect,
} from './order_guide_edit_product_screen/presentation/catalog_product/bloc/order_guide_edit_product_side_effect';
import {
  OrderGuideEditProductError,
  OrderGuideEditProductLoaded,
  type OrderGuideEditProductState,
} from './order_guide_edit_product_screen/presentation/catalog_product/bloc/order_guide_edit_product_state';
import { OrderGuideEditProductArguments } from './order_guide_edit_product_screen/presentation/catalog_product/models/order_guide_edit_product_arguments';
import { OrderGuideEditProductPermissionsFactory } from './order_guide_edit_product_screen/presentation/catalog_product/models/order_guide_permissions';
import {
  CatalogProductUnitsSelectorBloc,
  CatalogProductUnitsSelectorProductClicked,
  CatalogProductUnitsSelectorStart,
  CatalogProductUnitsSelectorSubmit,
} from './order_guide_edit_product_screen/presentation/units_selector/bloc/catalog_product_units_selector_bloc';
import {
  CatalogProductUnitsSelectorCloseWithResultSideEffect,
  CatalogProductUnitsSelectorError,
  CatalogProductUnitsSelectorLoaded,
  CatalogProductUnitsSelectorShowErrorToastSideEffect,
} from './order_guide_edit_product_screen/presentation/units_selector/bloc/catalog_product_units_selector_models';
import { CatalogProductUnitsSelectorPageArguments } from './order_guide_edit_product_screen/presentation/units_selector/models/catalog_product_units_selector_page_arguments';
import { filter, firstValueFrom, of } from 'rxjs';

/**
 * The path is resolved against this module's own URL, so the schema is found whatever directory
 * the test run starts from. The read happens once, while the module loads; a missing schema file
 * therefore fails the whole module before a single test starts.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));
/**
 * These ids go into the token claims, and the same call answers differently for each of them. The
 * admin reads and writes the buyer's own values, the staff user is refused when saving, and the
 * supplier gets null for the display name and display price.
 */
const BUYER_ADMIN = 'user-buyer-admin';
const BUYER_STAFF = 'user-buyer-staff';
const SUPPLIER = 'user-supplier-sales-rep';

/**
 * Shared by the whole module and assigned in beforeAll, so control and repositoryFor work only
 * inside hooks and tests, not while the describe blocks are being collected.
 */
let emulator: RunningEmulator;

/**
 * Talks to the emulator's control routes beside the GraphQL API. Leaving out the body sends a GET,
 * as for 'state'; passing one, even an empty object or null, sends a POST with JSON. That is why
 * the reset call hands over {} although it has nothing to say.
 */
async function control(name: string, body?: JsonValue): Promise<JsonObject> {
  const init =
    body === undefined
      ? {}
      : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
  const response = await fetch(`${emulator.origin}/__emulator/${name}`, init);
  const json: unknown = await response.json();
  // The body is parsed before the status is looked at, so an answer that is not JSON rejects with
  // the parse error instead of this message. An array or a bare value counts as a failure too,
  // which lets callers destructure the result directly.
  if (!response.ok || !isJsonObject(json)) throw new Error(`control ${name}: ${String(response.status)}`);
  return json;
}

/**
 * Signs in as the given user by asking the emulator for a token, then stacks the real session,
 * client, GraphQL service and mapper on top of it. Each call builds its own session and client, so
 * one test can hold an admin, a supplier and a staff repository side by side against the same
 * emulator data.
 */
async function repositoryFor(userId: string): Promise<OrderGuideEditProductRepositoryImpl> {
  const { token } = await control('token', { claims: { userId }, expiresInSeconds: 600 });
  if (typeof token !== 'string') throw new Error('no token');
  const settings: GraphQLSettings = {
    graphQLApiDomain: 'localhost',
    realtimeDomain: 'localhost',
    scheme: 'http',
    port: emulator.port,
    platformTag: 'react-android',
    appVersion: '1.0.0',
  };
  const session = new JwtHandler({
    nativeConnection: { getToken: () => Promise.resolve(token) },
    fallbackDevelopmentToken: '',
  });
  // The settings name localhost with the emulator's current port, and each request URL passes
  // through toLoopback before it reaches fetch. The client code itself runs as it is; only its
  // configuration, its token source and its fetch are supplied here.
  const clientProvider = new GraphQLClientProvider(
    { getNativeConfig: () => Promise.resolve(new NativeAppConfig('emulator', 't', 'p')) },
    session,
    { settings, httpFetch: (url, init) => fetch(toLoopback(url), init) },
  );
  return new OrderGuideEditProductRepositoryImpl(
    new OrderGuideEditProductGraphQLServiceImpl({ clientProvider }),
    new OrderGuideEditProductRepositoryMapperImpl(() => undefined),
  );
}

/**
 * Makes the emulator answer one named GraphQL operation with the given fault. Other operations
 * keep working, so a test can load a product normally and have just the save fail. It has to be
 * awaited before the request it should hit is sent.
 */
function fault(operationName: string, kind: JsonObject): Promise<JsonObject> {
  return control('faults', { operationName, fault: kind });
}

/**
 * Boils each variant down to a short row so that a whole answer can be compared at once. The
 * comparison also pins the order of the variants. A missing price becomes null, not undefined,
 * which keeps the expected rows explicit.
 */
const summary = (products: Product[]) =>
  products.map((p) => [p.id, p.unit, p.isPartOfOG, p.enabled, p.displayName, p.displayPrice?.amount ?? null]);

/**
 * Throws with the id when the variant is absent, so a test stops at the real cause and the callers
 * need no undefined checks.
 */
function byId(products: Product[], id: string): Product {
  const product = products.find((p) => p.id === id);
  if (product === undefined) throw new Error(`no ${id}`);
  return product;
}

// One emulator serves all the tests here, because starting it per test would repeat reading the
// schema and fixtures. Its address is taken from emulator.origin and emulator.port afterwards,
// never written down as a fixed number.
beforeAll(async () => {
  emulator = await startEmulator(
    {
      sdl: SDL,
      features: [foundationFeature, orderingFeature, productEditingFeature],
      fixturesDir: FIXTURES_DIR,
      allowedOrigins: [],
      keepAliveIntervalMs: 50,
    },
    0,
  );
});
afterAll(async () => {
  await emulator.close();
});
// Tests leave their writes behind in the shared emulator, so each one needs a fresh start. For
// example, one test saves par '9' on pe-tuna-kg and another deletes it, yet a later one expects
// the editing form to open that product with a price of 5000.
beforeEach(async () => {
  await control('reset', {});
});

describe('loading against the emulator', () => {
  it('gives the variants of a product with the guide membership and the buyer values', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    // Asking for one variant returns all its siblings: the id is the case, and the bottle and the
    // crate come back with it. Guide membership and availability are separate flags, as the case
    // is enabled but not in the guide, while the crate is neither.
    expect(summary(await repository.getProductVariants('buyer-1', 'chat-1', 'p-whole-milk-case'))).toEqual([
      ['p-whole-milk', 'bottle', true, true, null, null],
      ['p-whole-milk-case', 'case', false, true, null, null],
      ['p-whole-milk-crate', 'crate', false, false, null, null],
    ]);
    const tuna = await repository.getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-tuna-kg');
    // The buyer's price and the catalog price are kept apart on the same variant, 5000 against
    // 5200. Mixing them up in the mapper would still give a plausible number, so both are checked.
    const kg = byId(tuna, 'pe-tuna-kg');
    expect([kg.currency.code, kg.displayName, kg.displayPrice?.amount, kg.catalogPrice?.amount, kg.par]).toEqual([
      'JPY',
      'Tuna (sushi)',
      5000,
      5200,
      '3',
    ]);
    expect(kg.category?.name).toBe('Fish');
    expect(kg.image?.url).toBe('https://images.murva.test/tuna-large.png');
    expect(kg.deliveryDateConditions?.earliestDeliveryDate?.toISOString()).toBe('2030-01-08T00:00:00.000Z');
    expect(byId(tuna, 'pe-tuna-block').catalogPrice?.amount).toBe(9800);
  });

  it('leaves out the buyer values without a buyer id, and for a supplier user', async () => {
    const buyer = await repositoryFor(BUYER_ADMIN);
    // The user here is the admin who may see the buyer values; it is the null buyer id alone that
    // makes the display name null.
    expect(
      byId(await buyer.getProductVariants(null, 'chat-pe-jpy', 'pe-tuna-kg'), 'pe-tuna-kg').displayName,
    ).toBeNull();
    // The reverse case: the buyer id is given, but the signed-in user is a supplier, and the
    // values stay null. Passing the id is therefore not enough to get them.
    const supplier = await repositoryFor(SUPPLIER);
    const seen = byId(await supplier.getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-tuna-kg'), 'pe-tuna-kg');
    expect([seen.displayName, seen.displayPrice]).toEqual([null, null]);
  });

  it('headers, categories and an unknown product', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    const headers = await repository.getProductVariantHeaders('chat-pe-kwd', 'pe-saffron-tin');
    expect(headers.map((h) => [h.id, h.isPartOfOG, h.enabled])).toEqual([
      ['pe-saffron-g', true, true],
      ['pe-saffron-tin', true, true],
      ['pe-saffron-jar', false, false],
    ]);
    // A category may have no name, and two categories may share one: 'Dry goods' appears under
    // pe-jpy-dry and pe-jpy-dry-2. Code that works with categories has to tell them apart by id
    // and must cope with a null name.
    expect((await repository.getCategories('chat-pe-jpy')).map((c) => [c.id, c.name])).toEqual([
      ['pe-jpy-fish', 'Fish'],
      ['pe-jpy-loose', null],
      ['pe-jpy-dry', 'Dry goods'],
      ['pe-jpy-dry-2', 'Dry goods'],
    ]);
    // An unknown product is an error and not an empty list, so callers can tell it from a product
    // that has been found.
    await expect(repository.getProductVariants(null, 'chat-1', 'p-unknown')).rejects.toBeInstanceOf(
      MurvaServerException,
    );
  });
});

describe('changes against the emulator', () => {
  it('saves a yen price with name, par and category, and reads them back', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    const [rice] = await repository.getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-rice-bag');
    if (rice === undefined) throw new Error('no rice');
    // The category is the first argument of copyWith and the changed fields follow. The display
    // price is handed over as a function that returns it, unlike the name and par, which are plain
    // values. The spaces around ' Rice ' are there on purpose: the name reads back as 'Rice'.
    await repository.selectOrderGuideProduct(
      'chat-pe-jpy',
      rice.copyWith(new Category('pe-jpy-dry', 'Dry goods'), {
        displayName: ' Rice ',
        par: '2',
        displayPrice: () => new Price(3100, Currency.of('JPY')),
      }),
    );
    // Saving resolves to undefined, so what was stored can be seen only through a second query.
    // The price has to come back as 3100 JPY, the same number that was sent.
    const [saved] = await repository.getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-rice-bag');
    expect([saved?.displayName, saved?.par, saved?.displayPrice?.amount, saved?.displayPrice?.currency.code]).toEqual([
      'Rice',
      '2',
      3100,
      'JPY',
    ]);
    expect(saved?.category?.id).toBe('pe-jpy-dry');
  });

  it('a supplier user sets only par and category; buyer staff is refused', async () => {
    const supplier = await repositoryFor(SUPPLIER);
    const [tuna] = await supplier.getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-tuna-kg');
    if (tuna === undefined) throw new Error('no tuna');
    // The supplier sends a new name along with the new par. The save goes through without an
    // error, yet only the par sticks: the buyer afterwards reads '9' and the old 'Tuna (sushi)'.
    // Success therefore doesn't mean that each field sent was taken over.
    await supplier.selectOrderGuideProduct('chat-pe-jpy', tuna.copyWith(null, { par: '9', displayName: 'Changed' }));
    // The check has to read as the buyer admin, because a supplier gets null for the display name
    // and could not tell an unchanged name from a changed one.
    const buyer = await repositoryFor(BUYER_ADMIN);
    const [seen] = await buyer.getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-tuna-kg');
    expect([seen?.par, seen?.displayName]).toEqual(['9', 'Tuna (sushi)']);
    // For buyer staff the whole save is rejected, in contrast to the supplier, whose extra field
    // is dropped without a word.
    const staff = await repositoryFor(BUYER_STAFF);
    await expect(staff.selectOrderGuideProduct('chat-pe-jpy', tuna)).rejects.toBeInstanceOf(MurvaUnAuthorizedException);
  });

  it('keeps exactly the selected variants; a new one joins the unnamed category for ""', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    // The list is the complete new selection, not an addition. The bottle was in the guide and the
    // case was not; after sending just the case, the case is in and the bottle is out, and its
    // category has become null along with it.
    await repository.selectOrderGuideVariants('', 'chat-1', ['p-whole-milk-case']);
    const variants = await repository.getProductVariants('buyer-1', 'chat-1', 'p-whole-milk');
    expect(variants.map((v) => [v.id, v.isPartOfOG, v.category?.id ?? null])).toEqual([
      ['p-whole-milk', false, null],
      ['p-whole-milk-case', true, 'cat-loose'],
      ['p-whole-milk-crate', false, null],
    ]);
    // Butter is not a variant of whole milk, and a selection that mixes two products is refused.
    await expect(
      repository.selectOrderGuideVariants('', 'chat-1', ['p-whole-milk', 'p-butter']),
    ).rejects.toBeInstanceOf(MurvaServerException);
    // An empty selection has its own exception type, so callers can tell it from a refusal by the
    // server. A guide cannot be emptied of a product by this route; that is what deleting is for.
    await expect(repository.selectOrderGuideVariants('', 'chat-1', [])).rejects.toBeInstanceOf(
      MurvaInvalidInputException,
    );
  });

  it('creates a category once per id, trimmed, and refuses a long name', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    // The caller picks the id, and the returned category carries the name as stored, here 'Frozen'
    // without the spaces. Callers should go on with the returned object and not with the one they
    // sent.
    const created = await repository.createNewCategory(new Category('pe-new', '  Frozen  '), 'chat-pe-jpy');
    expect([created.id, created.name]).toEqual(['pe-new', 'Frozen']);
    // Sending an id that exists already neither fails nor renames: the second call offers 'Other'
    // and still gets 'Frozen'. Repeating a create with the same id is therefore harmless.
    expect((await repository.createNewCategory(new Category('pe-new', 'Other'), 'chat-pe-jpy')).name).toBe('Frozen');
    // A name of 61 characters is already too long.
    await expect(
      repository.createNewCategory(new Category('pe-long', 'x'.repeat(61)), 'chat-pe-jpy'),
    ).rejects.toBeInstanceOf(MurvaServerException);
  });

  it('deletes the variants, and a kept variant shows as a partial delete', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    // Three ids go in and two come back, without an exception. The answer lists what was really
    // removed, so a caller has to compare it with its request to notice that pe-tuna-loin was
    // kept.
    expect(
      await repository.deleteOrderGuideProduct('chat-pe-jpy', ['pe-tuna-kg', 'pe-tuna-block', 'pe-tuna-loin']),
    ).toEqual(['pe-tuna-kg', 'pe-tuna-block']);
    // Deleting a variant that is already gone is an error, so a delete cannot simply be repeated
    // the way a category create can.
    await expect(repository.deleteOrderGuideProduct('chat-pe-jpy', ['pe-tuna-kg'])).rejects.toBeInstanceOf(
      MurvaServerException,
    );
  });
});

describe('faults', () => {
  // Each row holds a label, the operation to disturb, the fault, the call and the expected
  // exception. The mapping differs between reads and writes: HTTP 500 on loading variants is a
  // network exception, while 503 on saving is a server exception. A GraphQL error is a parsing
  // exception for the headers but a server exception for a new category. In the save row the
  // product is read first, through an operation the fault doesn't touch.
  it.each<[string, string, JsonObject, (r: OrderGuideEditProductRepositoryImpl) => Promise<unknown>, new () => Error]>([
    [
      'variants',
      'order_guide_edit_product_screen_FetchProductVariants',
      { kind: 'httpStatus', status: 500 },
      (r) => r.getProductVariants(null, 'chat-1', 'p-whole-milk'),
      MurvaNetworkException,
    ],
    [
      'variants',
      'order_guide_edit_product_screen_FetchProductVariants',
      { kind: 'noData' },
      (r) => r.getProductVariants(null, 'chat-1', 'p-whole-milk'),
      MurvaParsingException,
    ],
    [
      'variants',
      'order_guide_edit_product_screen_FetchProductVariants',
      { kind: 'malformedData' },
      (r) => r.getProductVariants(null, 'chat-1', 'p-whole-milk'),
      MurvaParsingException,
    ],
    [
      'headers',
      'order_guide_edit_product_screen_FetchProductVariantHeaders',
      { kind: 'graphqlError', message: 'down' },
      (r) => r.getProductVariantHeaders('chat-1', 'p-whole-milk'),
      MurvaParsingException,
    ],
    [
      'categories',
      'order_guide_edit_product_screen_CategorizedProducts',
      { kind: 'noData' },
      (r) => r.getCategories('chat-1'),
      MurvaParsingException,
    ],
    [
      'save',
      'order_guide_edit_product_screen_selectProductForOrderGuide',
      { kind: 'httpStatus', status: 503 },
      async (r) =>
        r.selectOrderGuideProduct('chat-1', (await r.getProductVariants(null, 'chat-1', 'p-butter'))[0] as Product),
      MurvaServerException,
    ],
    [
      'units',
      'order_guide_edit_product_screen_updateVariantsInOrderGuide',
      {
        kind: 'malformedData',
        data: { __typename: 'Mutation', updateProductVariantsInOrderGuide: { __typename: 'Unheard' } },
      },
      (r) => r.selectOrderGuideVariants('', 'chat-1', ['p-butter']),
      MurvaServerException,
    ],
    [
      'category',
      'order_guide_edit_product_screen_categoryCreate',
      { kind: 'graphqlError', message: 'down' },
      (r) => r.createNewCategory(new Category('x', 'X'), 'chat-1'),
      MurvaServerException,
    ],
    [
      'delete',
      'order_guide_edit_product_screen_productDelete',
      { kind: 'malformedData', data: { productDelete: null } },
      (r) => r.deleteOrderGuideProduct('chat-1', ['p-butter']),
      MurvaParsingException,
    ],
  ])('%s: %j', async (_name, operation, kind, call, failure) => {
    // The fault is in place before the call starts. Fetching the token goes through the control
    // routes and not through GraphQL, so signing in is unaffected.
    await fault(operation, kind);
    await expect(call(await repositoryFor(BUYER_ADMIN))).rejects.toBeInstanceOf(failure);
  });
});

describe('the units selector against the emulator', () => {
  it('loads the variants, saves a new selection and the guide shows it', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    const bloc = new CatalogProductUnitsSelectorBloc(
      new CatalogProductUnitsSelectorPageArguments('chat-pe-kwd', 'pe-saffron-g', 'pe-kwd-spices'),
      repository,
      {
        orderGuideEditProductManageUnitsUnavailableLabel: 'Unavailable',
        orderGuideEditProductManageUnitsSubmitCtaEnabledTitle: 'Done',
        orderGuideEditProductManageUnitsSubmitCtaNoItemSelectedTitle: 'Please select',
        orderGuideEditProductGeneralErrorMessage: 'Oops! Something went wrong',
      },
    );
    // Adding an event returns before the load is done. Subscribing to the stream straight
    // afterwards catches the state that follows the answer, and the click below needs that state
    // because there is nothing to untick until the rows are there.
    bloc.add(new CatalogProductUnitsSelectorStart());
    await firstValueFrom(bloc.stream);
    expect(bloc.state).toBeInstanceOf(CatalogProductUnitsSelectorLoaded);
    // A click toggles. The tin is in the guide at the start, so this unticks it and leaves just
    // pe-saffron-g selected. The submit follows without a wait and still has to see the result of
    // the click.
    bloc.add(new CatalogProductUnitsSelectorProductClicked('pe-saffron-tin'));
    bloc.add(new CatalogProductUnitsSelectorSubmit());
    const effect = await firstValueFrom(bloc.sideEffects);
    // The first list is the selection that was saved, the second the variants outside it. The jar
    // appears there although nobody clicked it, because it was not in the guide to begin with.
    expect(effect).toEqual(
      new CatalogProductUnitsSelectorCloseWithResultSideEffect(['pe-saffron-g'], ['pe-saffron-tin', 'pe-saffron-jar']),
    );
    // The side effect shows only what the selector believes; this query confirms that the
    // emulator's guide has changed too.
    const headers = await repository.getProductVariantHeaders('chat-pe-kwd', 'pe-saffron-g');
    expect(headers.map((h) => [h.id, h.isPartOfOG])).toEqual([
      ['pe-saffron-g', true],
      ['pe-saffron-tin', false],
      ['pe-saffron-jar', false],
    ]);
    bloc.close();
  });
});

describe('mutation answers read through the real client', () => {
  // Builds a fault that carries its own data, so the test dictates the answer word for word. The
  // type name always says success, which leaves responseType and invalidProducts to decide the
  // outcome.
  const unitsAnswer = (responseType: string, invalidProducts: JsonValue) => ({
    kind: 'malformedData',
    data: {
      __typename: 'Mutation',
      updateProductVariantsInOrderGuide: {
        __typename: 'UpdateProductVariantsInOrderGuideSuccess',
        responseType,
        invalidProducts,
      },
    },
  });
  // Here the type name varies as well, because a save reports some failures through the type of
  // the answer and others through responseType.
  const saveAnswer = (typename: string, responseType: string) => ({
    kind: 'malformedData',
    data: { __typename: 'Mutation', selectProductForOrderGuide: { __typename: typename, responseType, message: 'm' } },
  });

  // Only 'success' with an empty or null list of invalid products counts as saved. One entry, as
  // in ['p-x'], turns a reported success into a server exception, and a response type the client
  // doesn't know is treated as a failure, not ignored.
  it.each<[string, JsonObject, 'saved' | (new () => Error)]>([
    ['success, no invalid products', unitsAnswer('success', []), 'saved'],
    ['success, invalid products absent', unitsAnswer('success', null), 'saved'],
    ['success with an invalid product', unitsAnswer('success', ['p-x']), MurvaServerException],
    ['error', unitsAnswer('error', []), MurvaServerException],
    ['an unknown response type', unitsAnswer('partial', []), MurvaServerException],
  ])('units: %s', async (_case, answer, outcome) => {
    await fault('order_guide_edit_product_screen_updateVariantsInOrderGuide', answer);
    const call = (await repositoryFor(BUYER_ADMIN)).selectOrderGuideVariants('', 'chat-1', ['p-butter']);
    // The promise is already running at this point; attaching the expectation in the same step
    // means a rejection is never left unhandled. A saved outcome resolves to undefined, as there
    // is no payload to compare.
    if (outcome === 'saved') await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toBeInstanceOf(outcome);
  });

  // The type name weighs more than responseType. 'Unheard' fails even with 'success', while the
  // authorization and input failures get their specific exceptions whatever the response type
  // holds. An unknown response type is again a server exception.
  it.each<[string, JsonObject, 'saved' | (new () => Error)]>([
    ['success', saveAnswer('SelectProductForOrderGuideSuccess', 'success'), 'saved'],
    ['error', saveAnswer('SelectProductForOrderGuideSuccess', 'error'), MurvaServerException],
    ['an unknown response type', saveAnswer('SelectProductForOrderGuideSuccess', 'partial'), MurvaServerException],
    ['an unknown type name', saveAnswer('Unheard', 'success'), MurvaServerException],
    ['an authorization failure', saveAnswer('AuthorizationFailure', ''), MurvaUnAuthorizedException],
    ['an input failure', saveAnswer('InputValidationFailure', ''), MurvaInvalidInputException],
  ])('save: %s', async (_case, answer, outcome) => {
    const repository = await repositoryFor(BUYER_ADMIN);
    const [butter] = await repository.getProductVariants('buyer-1', 'chat-1', 'p-butter');
    await fault('order_guide_edit_product_screen_selectProductForOrderGuide', answer);
    const call = repository.selectOrderGuideProduct('chat-1', butter as Product);
    if (outcome === 'saved') await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toBeInstanceOf(outcome);
  });
});

const silentAnalytics: AnalyticsTracker = { trackEvent: () => undefined, trackScreenEvent: () => undefined };

/** The editing holder over the emulator; the role is a buyer admin's (the role service is not under test). */
async function editingFor(chatId: string, productId: string) {
  // Everything from the repository down is the real chain against the emulator, signed in as the
  // buyer admin, which matches the role handed in here. The two must agree, or the form would
  // offer fields that the API then refuses.
  const bloc = new OrderGuideEditProductBloc(
    { jumpToEnd: () => undefined },
    new OrderGuideEditProductArguments(chatId, productId, 'buyer-1'),
    await repositoryFor(BUYER_ADMIN),
    { getUserRole: () => of(new BuyerAdmin()) },
    new OrderGuideEditProductPermissionsFactory(),
    texts,
    new OrderGuideEditProductAnalyticsTracker(silentAnalytics),
  );
  // Collecting starts before a test can add an event, so no side effect is missed. Tests use the
  // list in two ways: to look for one kind of effect, and to prove that nothing else was sent.
  const effects: OrderGuideEditProductSideEffect[] = [];
  bloc.sideEffects.subscribe((effect) => effects.push(effect));
  // Resolves with the first matching state and narrows its type for the test. If the holder closes
  // its stream before such a state comes, the promise rejects instead of hanging.
  const until = <T extends OrderGuideEditProductState>(settled: (state: OrderGuideEditProductState) => state is T) =>
    firstValueFrom(bloc.state$.pipe(filter(settled)));
  const loaded = () => until((state) => state instanceof OrderGuideEditProductLoaded);
  // Polls the collected effects, because they arrive at some point after the event. Throwing is
  // what makes waitFor try again; once it gives up, the last error names the effect that never
  // came. An effect from earlier in the test counts as well, and the first of its type is
  // returned.
  const effect = <T extends OrderGuideEditProductSideEffect>(type: new (...args: never[]) => T) =>
    vi.waitFor(() => {
      const found = effects.find((candidate) => candidate instanceof type);
      if (found === undefined) throw new Error(`no ${type.name} yet`);
      return found as T;
    });
  return { bloc, effects, until, loaded, effect };
}

/**
 * Stricter than loaded(), which also accepts a loaded form whose input is blocked. Use this one to
 * wait until a save or delete has finished and the user can type again.
 */
const takingInput = (state: OrderGuideEditProductState): state is OrderGuideEditProductLoaded =>
  state instanceof OrderGuideEditProductLoaded && !state.blockUserInput;

const generalToast = new OrderGuideEditProductShowToastSideEffect(
  'Oops! Something went wrong',
  MurvaSnackbarVariant.error,
);

describe('the editing screen against the emulator', () => {
  it('saves a yen price and hands the host the result, which reads back', async () => {
    const screen = await editingFor('chat-pe-jpy', 'pe-tuna-kg');
    screen.bloc.add(new OrderGuideEditProductScreenStarted());
    const form = await screen.loaded();
    // The form shows the price as text with the currency kept apart.
    expect([form.policy.displayPriceUserInput, form.policy.displayPriceCurrencyFormatted]).toEqual(['5000', 'JPY']);
    // The typed text becomes the amount without any shift: '5400' is saved as 5400, since yen has
    // no decimal places.
    screen.bloc.add(new OrderGuideEditProductDisplayPriceUpdated('5400'));
    screen.bloc.add(new OrderGuideEditProductParUpdated('4'));
    screen.bloc.add(new OrderGuideEditProductSubmit());
    // The second submit imitates a double tap. It is added before the first one can have been
    // answered, and the count of save requests further down shows that it must not lead to another
    // request.
    screen.bloc.add(new OrderGuideEditProductSubmit());
    const result = await screen.effect(OrderGuideEditProductCloseModifiedProductNavigationSideEffect);
    // The result carries the full set of fields and not only the edited ones: price and par were
    // changed, while name, category and unit come along as they were loaded.
    expect(result.updatedFields).toEqual(
      new ProductUpdatedFields(
        'Tuna (sushi)',
        '4',
        'pe-jpy-fish',
        'kg',
        'pe-tuna-kg',
        'pe-tuna-kg',
        new ProductUpdatedPrice('JPY', 5400),
      ),
    );
    const [saved] = await (await repositoryFor(BUYER_ADMIN)).getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-tuna-kg');
    expect([saved?.displayPrice?.amount, saved?.displayPrice?.currency.code, saved?.par]).toEqual([5400, 'JPY', '4']);
    // The emulator keeps a log of the operations it received. Earlier tests send this same
    // mutation, so the expected count of one relies on the reset before each test having emptied
    // the log. If the log were not an array, the fallback to an empty list would make the count
    // fail.
    const { operations } = await control('state');
    const saves = (Array.isArray(operations) ? operations : []).filter(
      (entry) =>
        isJsonObject(entry) && entry.operationName === 'order_guide_edit_product_screen_selectProductForOrderGuide',
    );
    expect(saves).toHaveLength(1);
    screen.bloc.close();
  });

  it('a load failure offers a retry that loads once the API answers again', async () => {
    // Set before the screen starts, so that the very first load fails.
    await fault('order_guide_edit_product_screen_FetchProductVariants', { kind: 'httpStatus', status: 500 });
    const screen = await editingFor('chat-1', 'p-whole-milk');
    screen.bloc.add(new OrderGuideEditProductScreenStarted());
    const error = await screen.until((state) => state instanceof OrderGuideEditProductError);
    // The HTTP 500 becomes a network exception in the repository, and the screen words that as a
    // missing connection.
    expect(error.title).toBe('No network connection');
    // Passing null lifts the fault again. The cast is needed because the helper's parameter type
    // allows only objects.
    await fault('order_guide_edit_product_screen_FetchProductVariants', null as unknown as JsonObject);
    // The error state brings its own retry callback, so a view can start the load again without
    // knowing which event is behind it.
    error.onRetry();
    expect((await screen.loaded()).product.id).toBe('p-whole-milk');
    screen.bloc.close();
  });

  // The events are given as functions so that each run builds its own. All three operations fail
  // in the same way and must end in the same toast.
  it.each([
    ['save', 'order_guide_edit_product_screen_selectProductForOrderGuide', () => new OrderGuideEditProductSubmit()],
    [
      'category',
      'order_guide_edit_product_screen_categoryCreate',
      () => new OrderGuideEditProductNewCategoryAdded('New'),
    ],
    ['delete', 'order_guide_edit_product_screen_productDelete', () => new OrderGuideEditProductDelete()],
  ] as [string, string, () => OrderGuideEditProductEvent][])(
    'a failed %s toasts the general message and leaves the form usable',
    async (_case, operation, event) => {
      await fault(operation, { kind: 'httpStatus', status: 503 });
      const screen = await editingFor('chat-1', 'p-whole-milk');
      screen.bloc.add(new OrderGuideEditProductScreenStarted());
      await screen.loaded();
      screen.bloc.add(new OrderGuideEditProductParUpdated('5'));
      screen.bloc.add(event());
      await screen.effect(OrderGuideEditProductShowToastSideEffect);
      // Comparing the whole list, not just finding the toast, proves that no closing effect was
      // sent: after a failure the screen has to stay open.
      expect(screen.effects).toEqual([generalToast]);
      // The toast may arrive while input is still blocked, so the form is judged only once it
      // takes input again.
      const form = await screen.until(takingInput);
      expect(form.policy.isDisabled).toBe(false);
      screen.bloc.close();
    },
  );

  it('deletes every variant of the product', async () => {
    const screen = await editingFor('chat-pe-jpy', 'pe-tuna-kg');
    screen.bloc.add(new OrderGuideEditProductScreenStarted());
    await screen.loaded();
    // By itself the emulator keeps the loin and would report two ids. The answer is therefore
    // dictated here with all three, which is what a complete delete looks like to the screen. The
    // fault is set after loading and concerns only the delete.
    await fault('order_guide_edit_product_screen_productDelete', {
      kind: 'malformedData',
      data: { __typename: 'Mutation', productDelete: ['pe-tuna-kg', 'pe-tuna-block', 'pe-tuna-loin'] },
    });
    screen.bloc.add(new OrderGuideEditProductDelete());
    // Closing with a result happens only because the answer covers all three variants; the host
    // receives their ids and not just the one that was opened.
    const deleted = await screen.effect(OrderGuideEditProductCloseDeletedProductNavigationSideEffect);
    expect(deleted.productIds).toEqual(['pe-tuna-kg', 'pe-tuna-block', 'pe-tuna-loin']);
    screen.bloc.close();
  });

  it('a delete that keeps a variant of the guide gives no result and reloads the product', async () => {
    // The loin is the variant the API keeps on delete; put it into the guide first.
    await (
      await repositoryFor(BUYER_ADMIN)
    ).selectOrderGuideVariants('pe-jpy-fish', 'chat-pe-jpy', ['pe-tuna-kg', 'pe-tuna-block', 'pe-tuna-loin']);
    const screen = await editingFor('chat-pe-jpy', 'pe-tuna-kg');
    screen.bloc.add(new OrderGuideEditProductScreenStarted());
    const before = await screen.loaded();
    // Checks the starting point: with all three variants in the guide, the delete that follows
    // concerns the loin too, and its absence from the answer counts as an incomplete delete.
    expect([...before.variants.values()].every((variant) => variant.isPartOfOG)).toBe(true);
    screen.bloc.add(new OrderGuideEditProductDelete());
    await screen.effect(OrderGuideEditProductShowToastSideEffect);
    // Two of three variants are removed, yet the host gets no deleted-product result. The screen
    // treats the partial delete like a failure and shows the general toast.
    expect(screen.effects).toEqual([generalToast]);
    const reloaded = await screen.until(takingInput);
    expect(reloaded.product.id).toBe('pe-tuna-kg');
    screen.bloc.close();
  });
});

describe('the units selector against the emulator, faults', () => {
  // Async because the repository has to fetch its token first. Each test gets its own selector, so
  // ticks and states don't carry over.
  const selector = async () =>
    new CatalogProductUnitsSelectorBloc(
      new CatalogProductUnitsSelectorPageArguments('chat-pe-kwd', 'pe-saffron-g', 'pe-kwd-spices'),
      await repositoryFor(BUYER_ADMIN),
      texts,
    );

  it('a failed load shows the general text', async () => {
    // The selector loads through the headers operation, not the one the editing screen uses for
    // its variants; a fault on the latter would leave this load untouched.
    await fault('order_guide_edit_product_screen_FetchProductVariantHeaders', { kind: 'httpStatus', status: 500 });
    const bloc = await selector();
    bloc.add(new CatalogProductUnitsSelectorStart());
    // The error is the first state the stream gives after the start event, with no loading state
    // ahead of it.
    expect(await firstValueFrom(bloc.stream)).toEqual(
      new CatalogProductUnitsSelectorError('Oops! Something went wrong'),
    );
    bloc.close();
  });

  it('a failed save toasts and keeps the ticks', async () => {
    await fault('order_guide_edit_product_screen_updateVariantsInOrderGuide', { kind: 'httpStatus', status: 503 });
    const bloc = await selector();
    bloc.add(new CatalogProductUnitsSelectorStart());
    await firstValueFrom(bloc.stream);
    // Submitting without a click sends the ticks as loaded, which is enough to reach the failing
    // request.
    bloc.add(new CatalogProductUnitsSelectorSubmit());
    expect(await firstValueFrom(bloc.sideEffects)).toEqual(
      new CatalogProductUnitsSelectorShowErrorToastSideEffect('Oops! Something went wrong'),
    );
    const state = bloc.state;
    if (!(state instanceof CatalogProductUnitsSelectorLoaded)) throw new Error('not loaded');
    // The selection must survive the failure so that the user can try again: g and tin stay ticked
    // and the jar stays unticked, just as they were loaded.
    expect(state.products.map((row) => row.isSelected)).toEqual([true, true, false]);
    bloc.close();
  });
});
