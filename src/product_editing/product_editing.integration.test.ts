// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
import {
  CatalogProductUnitsSelectorBloc,
  CatalogProductUnitsSelectorProductClicked,
  CatalogProductUnitsSelectorStart,
  CatalogProductUnitsSelectorSubmit,
} from './order_guide_edit_product_screen/presentation/units_selector/bloc/catalog_product_units_selector_bloc';
import {
  CatalogProductUnitsSelectorCloseWithResultSideEffect,
  CatalogProductUnitsSelectorLoaded,
} from './order_guide_edit_product_screen/presentation/units_selector/bloc/catalog_product_units_selector_models';
import { CatalogProductUnitsSelectorPageArguments } from './order_guide_edit_product_screen/presentation/units_selector/models/catalog_product_units_selector_page_arguments';
import { firstValueFrom } from 'rxjs';

const SDL = readFileSync(fileURLToPath(new URL('../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));
const BUYER_ADMIN = 'user-buyer-admin';
const BUYER_STAFF = 'user-buyer-staff';
const SUPPLIER = 'user-supplier-sales-rep';

let emulator: RunningEmulator;

async function control(name: string, body?: JsonValue): Promise<JsonObject> {
  const init =
    body === undefined
      ? {}
      : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
  const response = await fetch(`${emulator.origin}/__emulator/${name}`, init);
  const json: unknown = await response.json();
  if (!response.ok || !isJsonObject(json)) throw new Error(`control ${name}: ${String(response.status)}`);
  return json;
}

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

function fault(operationName: string, kind: JsonObject): Promise<JsonObject> {
  return control('faults', { operationName, fault: kind });
}

const summary = (products: Product[]) =>
  products.map((p) => [p.id, p.unit, p.isPartOfOG, p.enabled, p.displayName, p.displayPrice?.amount ?? null]);

function byId(products: Product[], id: string): Product {
  const product = products.find((p) => p.id === id);
  if (product === undefined) throw new Error(`no ${id}`);
  return product;
}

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
beforeEach(async () => {
  await control('reset', {});
});

describe('loading against the emulator', () => {
  it('gives the variants of a product with the guide membership and the buyer values', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    expect(summary(await repository.getProductVariants('buyer-1', 'chat-1', 'p-whole-milk-case'))).toEqual([
      ['p-whole-milk', 'bottle', true, true, null, null],
      ['p-whole-milk-case', 'case', false, true, null, null],
      ['p-whole-milk-crate', 'crate', false, false, null, null],
    ]);
    const tuna = await repository.getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-tuna-kg');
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
    expect(
      byId(await buyer.getProductVariants(null, 'chat-pe-jpy', 'pe-tuna-kg'), 'pe-tuna-kg').displayName,
    ).toBeNull();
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
    expect((await repository.getCategories('chat-pe-jpy')).map((c) => [c.id, c.name])).toEqual([
      ['pe-jpy-fish', 'Fish'],
      ['pe-jpy-loose', null],
      ['pe-jpy-dry', 'Dry goods'],
      ['pe-jpy-dry-2', 'Dry goods'],
    ]);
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
    await repository.selectOrderGuideProduct(
      'chat-pe-jpy',
      rice.copyWith(new Category('pe-jpy-dry', 'Dry goods'), {
        displayName: ' Rice ',
        par: '2',
        displayPrice: () => new Price(3100, Currency.of('JPY')),
      }),
    );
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
    await supplier.selectOrderGuideProduct('chat-pe-jpy', tuna.copyWith(null, { par: '9', displayName: 'Changed' }));
    const buyer = await repositoryFor(BUYER_ADMIN);
    const [seen] = await buyer.getProductVariants('buyer-1', 'chat-pe-jpy', 'pe-tuna-kg');
    expect([seen?.par, seen?.displayName]).toEqual(['9', 'Tuna (sushi)']);
    const staff = await repositoryFor(BUYER_STAFF);
    await expect(staff.selectOrderGuideProduct('chat-pe-jpy', tuna)).rejects.toBeInstanceOf(MurvaUnAuthorizedException);
  });

  it('keeps exactly the selected variants; a new one joins the unnamed category for ""', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    await repository.selectOrderGuideVariants('', 'chat-1', ['p-whole-milk-case']);
    const variants = await repository.getProductVariants('buyer-1', 'chat-1', 'p-whole-milk');
    expect(variants.map((v) => [v.id, v.isPartOfOG, v.category?.id ?? null])).toEqual([
      ['p-whole-milk', false, null],
      ['p-whole-milk-case', true, 'cat-loose'],
      ['p-whole-milk-crate', false, null],
    ]);
    await expect(
      repository.selectOrderGuideVariants('', 'chat-1', ['p-whole-milk', 'p-butter']),
    ).rejects.toBeInstanceOf(MurvaServerException);
    await expect(repository.selectOrderGuideVariants('', 'chat-1', [])).rejects.toBeInstanceOf(
      MurvaInvalidInputException,
    );
  });

  it('creates a category once per id, trimmed, and refuses a long name', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    const created = await repository.createNewCategory(new Category('pe-new', '  Frozen  '), 'chat-pe-jpy');
    expect([created.id, created.name]).toEqual(['pe-new', 'Frozen']);
    expect((await repository.createNewCategory(new Category('pe-new', 'Other'), 'chat-pe-jpy')).name).toBe('Frozen');
    await expect(
      repository.createNewCategory(new Category('pe-long', 'x'.repeat(61)), 'chat-pe-jpy'),
    ).rejects.toBeInstanceOf(MurvaServerException);
  });

  it('deletes the variants, and a kept variant shows as a partial delete', async () => {
    const repository = await repositoryFor(BUYER_ADMIN);
    expect(
      await repository.deleteOrderGuideProduct('chat-pe-jpy', ['pe-tuna-kg', 'pe-tuna-block', 'pe-tuna-loin']),
    ).toEqual(['pe-tuna-kg', 'pe-tuna-block']);
    await expect(repository.deleteOrderGuideProduct('chat-pe-jpy', ['pe-tuna-kg'])).rejects.toBeInstanceOf(
      MurvaServerException,
    );
  });
});

describe('faults', () => {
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
    bloc.add(new CatalogProductUnitsSelectorStart());
    await firstValueFrom(bloc.stream);
    expect(bloc.state).toBeInstanceOf(CatalogProductUnitsSelectorLoaded);
    bloc.add(new CatalogProductUnitsSelectorProductClicked('pe-saffron-tin'));
    bloc.add(new CatalogProductUnitsSelectorSubmit());
    const effect = await firstValueFrom(bloc.sideEffects);
    expect(effect).toEqual(
      new CatalogProductUnitsSelectorCloseWithResultSideEffect(['pe-saffron-g'], ['pe-saffron-tin', 'pe-saffron-jar']),
    );
    const headers = await repository.getProductVariantHeaders('chat-pe-kwd', 'pe-saffron-g');
    expect(headers.map((h) => [h.id, h.isPartOfOG])).toEqual([
      ['pe-saffron-g', true],
      ['pe-saffron-tin', false],
      ['pe-saffron-jar', false],
    ]);
    bloc.close();
  });
});
