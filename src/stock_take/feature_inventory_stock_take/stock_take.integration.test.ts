// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { foundationFeature } from '@emulator/features/foundation';
import { stockTakeFeature } from '@emulator/features/stock_take';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { SocketClientFactory } from '@graphql_client/realtime/socket_client_factory';
import { toLoopback, wsSocketOpener } from '@graphql_client/testing/ws_socket_opener';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { Buyer, StockTakeBuyerQueryFailed } from './models/buyer';
import { StockTakeProductItem, StockTakeProductsQueryFailed } from './models/stock_take_product_item';
import { DraftBuyerStockCountQueryFailed, StockTakeSummarySubmitMutationFailed } from './models/stock_taking_summary';
import { CountryBasedInputDataFactory } from './repositories/country_based_input_data_factory';
import { StockTakeAddProductGraphQLService } from './repositories/stock_take_add_product_graphql_service';
import { StockTakeAddProductRepository } from './repositories/stock_take_add_product_repository';
import { StockTakeGraphQLService } from './repositories/stock_take_graphql_service';
import { StockTakeProductsMapper } from './repositories/stock_take_products_mapper';
import { StockTakeProductsRepository } from './repositories/stock_take_products_repository';
import {
  StockTakingSummaryGraphQLService,
  StockTakingSummarySubmitGraphQLService,
} from './repositories/stock_taking_summary_graphql_service';
import {
  StockTakingSummaryRepository,
  StockTakingSummarySubmitRepository,
} from './repositories/stock_taking_summary_repository';
import { StockTakingSummaryRepositoryMapper } from './repositories/stock_taking_summary_repository_mapper';

/**
 * Both paths are resolved from this module's URL and not from the working directory, so the tests
 * find them wherever they are started; moving this file means adjusting the three levels up.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../../emulator/fixtures', import.meta.url));
const BUYER_USER = 'user-buyer-admin';

/**
 * Shared by all tests and assigned in `beforeAll`. The helpers below read its origin and port, so
 * they may run only inside hooks and tests, not while the test cases are being registered.
 */
let emulator: RunningEmulator;

/**
 * Talks to the emulator's control endpoints, next to the GraphQL traffic under test. Without a
 * body it sends a GET; any body, even the empty object used for `reset`, makes it a JSON POST. A
 * status that is not ok or a reply that is not an object raises, so a broken setup step stops the
 * test instead of showing up later as a wrong result.
 */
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

/**
 * Reads the stored lines from the emulator's state, not through the repositories, so a test can
 * check what a mutation really changed. A collection that is not an array reads as no lines.
 */
async function draftLines(): Promise<JsonObject[]> {
  const { collections } = await control('state');
  const lines = isJsonObject(collections) ? collections.stockCountLines : undefined;
  return Array.isArray(lines) ? lines.filter(isJsonObject) : [];
}

/**
 * Builds a real client provider for one user. The token comes from the emulator itself, with the
 * user id as a claim, and the native connection is replaced by a stub that returns it. HTTP and
 * sockets both go to the running emulator, so the tests cover the client's own path and not just
 * the repositories.
 */
async function clientFor(userId: string): Promise<GraphQLClientProvider> {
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
  return new GraphQLClientProvider(
    { getNativeConfig: () => Promise.resolve(new NativeAppConfig('emulator', 't', 'p')) },
    session,
    {
      settings,
      httpFetch: (url, init) => fetch(toLoopback(url), init),
      socketClientFactory: new SocketClientFactory(wsSocketOpener),
    },
  );
}

/**
 * All repositories of one call share a single client provider and so the same user. The buyer id
 * is a separate argument because the user comes from the token and the buyer from the request
 * variables; pairing a known user with another buyer is how the refusal tests work.
 */
async function repositories(userId = BUYER_USER, buyerId = 'buyer-1') {
  const source = { clientProvider: await clientFor(userId) };
  return {
    products: new StockTakeProductsRepository(
      new StockTakeGraphQLService(source),
      new StockTakeProductsMapper(),
      buyerId,
    ),
    summary: new StockTakingSummaryRepository(
      new StockTakingSummaryGraphQLService(source),
      new StockTakingSummaryRepositoryMapper(),
      buyerId,
    ),
    submit: new StockTakingSummarySubmitRepository(new StockTakingSummarySubmitGraphQLService(source), buyerId),
    addProduct: new StockTakeAddProductRepository(
      buyerId,
      new StockTakeAddProductGraphQLService(source),
      new CountryBasedInputDataFactory(),
    ),
  };
}

beforeAll(async () => {
  emulator = await startEmulator(
    {
      sdl: SDL,
      features: [foundationFeature, stockTakeFeature],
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
// The tests save, delete and submit drafts and add products, yet expect exact numbers such as 130
// products and 3 drafted lines. Resetting before each one keeps them independent of their order.
beforeEach(async () => {
  await control('reset', {});
});

describe('stock take against the emulator', () => {
  it('loads all 130 products over two pages with the 3 drafted quantities', async () => {
    const { products } = await repositories();
    const response = await products.getStockTakeProducts();
    expect(response.totalProducts).toBe(130);
    expect(response.products).toHaveLength(130);
    // The length alone would not notice a page that was read twice in place of another; 130
    // distinct ids do.
    expect(new Set(response.products.map((p) => p.countId)).size).toBe(130);
    const drafted = response.products.filter((p) => p.quantity !== null);
    // A drafted quantity of 0 is a real count and must survive the filter, which drops only null,
    // the mark of a product that was not counted yet.
    expect(drafted.map((p) => [p.countId, p.quantity])).toEqual([
      ['draft-line-1', 4],
      ['draft-line-2', 2.5],
      ['draft-line-3', 0],
    ]);
    // One recorded operation per page: the draft travels with the first page, so a third request
    // would mean it was fetched separately.
    const { operations } = await control('state');
    expect(Array.isArray(operations) ? operations.length : 0).toBe(2);
  });

  it('saves, deletes and submits the draft, which the summary reads back in between', async () => {
    const repos = await repositories();
    const { products } = await repos.products.getStockTakeProducts();
    // The first product already has a draft line and the fourth has none, so one save covers both
    // updating a line and creating one.
    const [first, , , fourth] = products;
    if (first === undefined || fourth === undefined) throw new Error('too few products');
    expect(await repos.products.submitDraftProducts([first.copyWithQuantity(7), fourth.copyWithQuantity(1.25)])).toBe(
      true,
    );
    expect(await repos.products.deleteDraftProducts(['draft-line-2'])).toBe(true);
    expect((await draftLines()).map((line) => [line.id, line.stockQuantity]).sort()).toEqual(
      [
        ['draft-line-1', 7],
        ['draft-line-3', 0],
        [fourth.countId, 1.25],
      ].sort(),
    );
    // Three drafted lines, less the deleted one, plus the new one make three again. The summary
    // must see the saved state before the submit empties it.
    const summary = await repos.summary.getStockTakeDraft();
    expect(summary.products).toHaveLength(3);
    // Submitting moves the draft on: no draft lines may remain, and exactly one stock count must
    // be stored.
    await repos.submit.stockTakeSubmit();
    expect(await draftLines()).toEqual([]);
    const { collections } = await control('state');
    const counts = isJsonObject(collections) && Array.isArray(collections.stockCounts) ? collections.stockCounts : [];
    expect(counts).toHaveLength(1);
  });

  it('refuses a line for a product outside the inventory and keeps the draft as it was', async () => {
    const { products } = await repositories();
    const loaded = await products.getStockTakeProducts();
    const [first] = loaded.products;
    if (first === undefined) throw new Error('no product');
    // Copies the fields of a real product and replaces its ids, so the unknown inventory product
    // is what makes this line unacceptable and not some missing field.
    const unknown = new StockTakeProductItem({
      ...first.fields,
      countId: 'line-x',
      stockInventoryProductId: 'nope',
      quantity: 1,
    });
    // The valid line stands first on purpose. Had the server saved line by line, it would now hold
    // 9; the 4 that is still there shows that a save is taken as a whole or not at all.
    expect(await products.submitDraftProducts([first.copyWithQuantity(9), unknown])).toBe(false);
    expect((await draftLines()).find((line) => line.id === 'draft-line-1')?.stockQuantity).toBe(4);
  });

  // The two reads and the submit report the refusal by raising their own error, the delete by
  // returning false. The last check reads the state directly to show that no draft line was
  // removed.
  it('answers another buyer with AuthorizationFailure everywhere', async () => {
    const repos = await repositories(BUYER_USER, 'buyer-unknown');
    await expect(repos.products.getStockTakeProducts()).rejects.toBeInstanceOf(StockTakeProductsQueryFailed);
    await expect(repos.summary.getStockTakeDraft()).rejects.toBeInstanceOf(DraftBuyerStockCountQueryFailed);
    await expect(repos.submit.stockTakeSubmit()).rejects.toBeInstanceOf(StockTakeSummarySubmitMutationFailed);
    expect(await repos.products.deleteDraftProducts(['draft-line-1'])).toBe(false);
    expect(await draftLines()).toHaveLength(3);
  });
});

describe('custom products against the emulator', () => {
  const GERMAN = ['Karton(s)', 'Flasche(n)', 'Stück', 'Packung(en)', 'Kiste(n)', 'Kilo(s)', 'Kasten', 'Beutel'];

  it('reads the German buyer, adds a product after the others, and the list loads it', async () => {
    const repos = await repositories();
    expect((await repos.addProduct.getBuyer()).equals(new Buyer('EUR', GERMAN))).toBe(true);
    // The amount is in cents: 250 goes in, is stored as 250 and comes back as `priceInCents` 250,
    // without scaling on the way.
    expect(await repos.addProduct.addInventoryCustomProduct(250, 'EUR', 'X-1', 'Crate of pears', 'Kiste(n)')).toBe(
      true,
    );
    const { collections } = await control('state');
    const stored = (
      isJsonObject(collections) && Array.isArray(collections.stockInventoryProducts)
        ? collections.stockInventoryProducts.filter(isJsonObject)
        : []
    ).find((record) => record.name === 'Crate of pears');
    expect(stored).toMatchObject({
      buyerId: 'buyer-1',
      unit: 'Kiste(n)',
      externalId: 'X-1',
      price: { amount: 250, currency: 'EUR' },
    });
    // The list is loaded again through the repository, so the new product has to pass through
    // paging and mapping as well. It counts as number 131 and comes last, after the existing 130.
    const { products, totalProducts } = await repos.products.getStockTakeProducts();
    expect(totalProducts).toBe(131);
    expect(products.at(-1)?.name).toBe('Crate of pears');
    expect(products.at(-1)?.price?.priceInCents).toBe(250);
  });

  // Adding answers false in both cases, but reading the buyer does not raise for a foreign one: it
  // gives a buyer without a currency. The final count of 130 shows that neither refused call
  // stored a product.
  it('refuses a blank name and another buyer; another buyer reads as no buyer', async () => {
    const repos = await repositories();
    expect(await repos.addProduct.addInventoryCustomProduct(null, null, null, '  ', 'Box')).toBe(false);
    const other = await repositories(BUYER_USER, 'buyer-unknown');
    expect(await other.addProduct.addInventoryCustomProduct(null, null, null, 'Crate', 'Box')).toBe(false);
    expect((await other.addProduct.getBuyer()).currency).toBeNull();
    expect((await repos.products.getStockTakeProducts()).totalProducts).toBe(130);
  });
});

describe('injected faults', () => {
  type Repos = Awaited<ReturnType<typeof repositories>>;
  // Takes a function and not a promise, so the request starts inside the assertion. The class is
  // compared, which keeps a general network or parsing error from passing as the repository's own
  // failure.
  const failing = async (call: () => Promise<unknown>, failure: new () => Error) => {
    await expect(call()).rejects.toBeInstanceOf(failure);
  };
  // Each key is the operation name under which the emulator injects the fault, and its function
  // makes the repository call that sends this operation and checks how it reports failure: loads
  // and the submit raise, while saving, deleting and adding return false. A new operation needs an
  // entry here to be covered.
  const calls: Record<string, (r: Repos) => Promise<unknown>> = {
    feature_inventory_stock_take_BuyerStockInventory: (r) =>
      failing(() => r.products.getStockTakeProducts(), StockTakeProductsQueryFailed),
    feature_inventory_stock_take_saveBuyerStockCountDraft: async (r) => {
      // Saving needs a real product, taken from the load that finished before the fault was set,
      // so this case makes no request other than the save.
      const [first] = (await loadedBeforeFault).products;
      if (first === undefined) throw new Error('no product');
      expect(await r.products.submitDraftProducts([first.copyWithQuantity(1)])).toBe(false);
    },
    feature_inventory_stock_take_deleteBuyerStockCountProducts: async (r) => {
      expect(await r.products.deleteDraftProducts(['draft-line-1'])).toBe(false);
    },
    feature_inventory_stock_take_DraftBuyerStockCount: (r) =>
      failing(() => r.summary.getStockTakeDraft(), DraftBuyerStockCountQueryFailed),
    feature_inventory_stock_take_SubmitBuyerStockCount: (r) =>
      failing(() => r.submit.stockTakeSubmit(), StockTakeSummarySubmitMutationFailed),
    feature_inventory_stock_take_getBuyer: (r) => failing(() => r.addProduct.getBuyer(), StockTakeBuyerQueryFailed),
    feature_inventory_stock_take_addCustomProduct: async (r) => {
      expect(await r.addProduct.addInventoryCustomProduct(100, 'EUR', null, 'Crate', 'Box')).toBe(false);
    },
  };
  // Assigned in each test before the table's function runs. It is declared after the table, which
  // works because those functions read it only when called.
  let loadedBeforeFault: ReturnType<StockTakeProductsRepository['getStockTakeProducts']>;
  // Every operation meets every fault, so the seven entries above and these four kinds make 28
  // tests. They cover an error reply, a reply without data, data of the wrong shape and a failed
  // HTTP status.
  const faults: JsonObject[] = [
    { kind: 'graphqlError', message: 'Injected' },
    { kind: 'noData' },
    { kind: 'malformedData' },
    { kind: 'httpStatus', status: 500 },
  ];
  for (const [operationName, call] of Object.entries(calls)) {
    it.each(faults)(`${operationName} fails cleanly with %o`, async (fault) => {
      const repos = await repositories();
      // The load has to finish before the fault is set; otherwise the inventory case would already
      // fail here. It also shows that the same repositories worked until the fault came in.
      loadedBeforeFault = repos.products.getStockTakeProducts();
      await loadedBeforeFault;
      await control('faults', { operationName, userId: BUYER_USER, fault });
      await call(repos);
      await control('faults', { operationName, userId: BUYER_USER, fault: null });
    });
  }
});
