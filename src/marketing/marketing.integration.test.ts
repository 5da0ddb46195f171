// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { foundationFeature } from '@emulator/features/foundation';
import { marketingFeature } from '@emulator/features/marketing';
import { searchFeature } from '@emulator/features/search';
import { startEmulator, type RunningEmulator } from '@emulator/server';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { GraphQLParseError } from '@graphql_client/models/graphql_parse_error';
import { GraphQLClientProvider } from '@graphql_client/service/graphql_client_provider';
import { toLoopback } from '@graphql_client/testing/ws_socket_opener';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { BroadcastStatus } from './feature_marketing_campaign/models/broadcast_status';
import { CatalogProductsPaginationParams } from './feature_marketing_campaign/models/catalog_products_pagination_params';
import { CatalogProductsGraphQLService } from './feature_marketing_campaign/repositories/catalog_products_graphql_service';
import { CatalogProductsRepository } from './feature_marketing_campaign/repositories/catalog_products_repository';
import {
  CatalogProductsRepositoryMapper,
  NO_CONNECTION,
} from './feature_marketing_campaign/repositories/catalog_products_repository_mapper';
import { MarketingGraphQLService } from './feature_marketing_campaign/repositories/marketing_graphql_service';
import { MarketingRepository } from './feature_marketing_campaign/repositories/marketing_repository';
import { MarketingRepositoryMapper } from './feature_marketing_campaign/repositories/marketing_repository_mapper';
import { SharedProductListFailure } from './feature_shared_product_list/models/shared_product_list_failure';
import { SharedProductListGraphQlService } from './feature_shared_product_list/repositories/shared_product_list_graphql_service';
import { SharedProductListRepository } from './feature_shared_product_list/repositories/shared_product_list_repository';
import { SharedProductListRepositoryMapper } from './feature_shared_product_list/repositories/shared_product_list_repository_mapper';

/**
 * Both paths are resolved from this module's URL, so they don't depend on the working directory.
 */
const SDL = readFileSync(fileURLToPath(new URL('../../schema/schema.graphql', import.meta.url)), 'utf8');
const FIXTURES_DIR = fileURLToPath(new URL('../../emulator/fixtures', import.meta.url));
/**
 * Token claims for the callers: the admin of supplier-1, another supplier, and a buyer. The access
 * tests change only the claims and ids, so a different outcome comes from the emulator's own
 * checks.
 */
const SUPPLIER_ADMIN = { userId: 'user-supplier-admin', supplierId: 'supplier-1', botUserId: 'user-supplier-bot' };
const OTHER_SUPPLIER = { userId: 'user-other-supplier', supplierId: 'supplier-2' };
const BUYER = { userId: 'user-buyer-admin' };
/**
 * Faults and recorded requests are matched by these names, so they must equal the operation names
 * in the queries. After a rename on one side only, a fault would no longer hit its query.
 */
const BROADCASTS_OP = 'feature_marketing_campaign_BroadcastsData';
const CATALOG_OP = 'feature_marketing_campaign_BrowseCatalogProductsData';
const SHARED_OP = 'feature_shared_product_list_SharedBroadcastProducts';

/**
 * Assigned in `beforeAll`, so the helpers that read it may run only inside hooks and tests, not
 * while the `describe` blocks are being collected.
 */
let emulator: RunningEmulator;

/**
 * Without a body this is a GET; with one, even an empty object, it is a POST with JSON. A failed
 * status or a reply that isn't an object throws, so a broken set-up step stops the test before its
 * assertions could pass for the wrong reason.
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
 * Builds the app's real client stack for one identity: the emulator issues a token for the claims,
 * and the session gets it through the native connection, as it would inside the app. Each call
 * makes a new session and client, so two identities never share one.
 */
async function clientFor(claims: JsonObject) {
  const { token } = await control('token', { claims, expiresInSeconds: 600 });
  if (typeof token !== 'string') throw new Error('no token');
  // The port comes from the running emulator, so these settings can't be a constant at the top of
  // the module.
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
  // Only the client provider is returned, which is the one part of the app-wide service that the
  // shared product list's service reads.
  return { clientProvider };
}

const campaigns = async (claims: JsonObject) =>
  new MarketingRepository(new MarketingGraphQLService(await clientFor(claims)), new MarketingRepositoryMapper());

/**
 * Each call makes a new repository with new pagination params, so a test starts from the first
 * page whatever ran before it.
 */
async function catalog(claims: JsonObject) {
  return new CatalogProductsRepository(
    new CatalogProductsGraphQLService(await clientFor(claims)),
    new CatalogProductsRepositoryMapper(),
    new CatalogProductsPaginationParams(),
    new CatalogProductsPaginationParams(),
  );
}

/**
 * The same service, mapper and repository as the page assembles, but without the bloc, so a
 * failure reaches the test as a rejected promise.
 */
const shared = async (claims: JsonObject, chatId: string, broadcastId: string) =>
  new SharedProductListRepository(
    new SharedProductListGraphQlService(await clientFor(claims)),
    new SharedProductListRepositoryMapper(),
    chatId,
    broadcastId,
  );

/**
 * Must be awaited before the request under test is sent, or the request could overtake it.
 */
function fault(operationName: string, kind: JsonObject): Promise<JsonObject> {
  return control('faults', { operationName, fault: kind });
}

// One emulator serves the whole file, so tests share its data and rely on the reset before each of
// them.
beforeAll(async () => {
  emulator = await startEmulator(
    {
      sdl: SDL,
      features: [foundationFeature, marketingFeature, searchFeature],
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
// Tests add broadcasts, set faults and count recorded requests, so each depends on starting from
// the plain fixtures. Without the reset, the 60 extra broadcasts of one test would show up in the
// exact lists of another.
beforeEach(async () => {
  await control('reset', {});
});

describe('campaigns against the emulator', () => {
  it("gives supplier-1's broadcasts newest first with their statuses and attachments", async () => {
    const list = (await (await campaigns(SUPPLIER_ADMIN)).getMarketingCampaign('supplier-1'))._unsafeUnwrap();
    expect(list.map((c) => [c.id, c.status])).toEqual([
      ['bc-draft-1', BroadcastStatus.draft],
      ['bc-draft-2', BroadcastStatus.draft],
      ['bc-sent-1', BroadcastStatus.sent],
      ['bc-sent-2', BroadcastStatus.sent],
      ['bc-sent-3', BroadcastStatus.sent],
      ['bc-scheduled-1', BroadcastStatus.scheduled],
      ['bc-archived-1', BroadcastStatus.archived],
    ]);
    // These positions rely on the order asserted just above: index 2 is `bc-sent-1` and index 3 is
    // `bc-sent-2`.
    const [sent1, sent2] = [list[2], list[3]];
    // `bc-sent-2` still carries an image object although `hasImage` is false, so the object's
    // presence alone doesn't count as an image.
    expect([sent1?.hasImage, sent1?.hasPdf, sent2?.image?.url, sent2?.hasImage]).toEqual([true, true, '', false]);
  });

  it('pages past 50 broadcasts', async () => {
    const many = Array.from({ length: 60 }, (_, i) => ({
      id: `bc-many-${String(i)}`,
      supplierId: 'supplier-1',
      status: 'sent',
      createdAt: i,
    }));
    // Seeding adds to the fixtures and doesn't replace them: 7 broadcasts from the fixtures and
    // these 60 make the 67 expected below.
    await control('seed', { collections: { broadcasts: many } });
    const list = (await (await campaigns(SUPPLIER_ADMIN)).getMarketingCampaign('supplier-1'))._unsafeUnwrap();
    expect(list).toHaveLength(67);
    // The length alone would miss a page that was read twice in place of another; 67 distinct ids
    // rule that out.
    expect(new Set(list.map((c) => c.id)).size).toBe(67);
  });

  it('gives another supplier none and refuses supplier-1 to it', async () => {
    const repository = await campaigns(OTHER_SUPPLIER);
    // Having no campaigns is a success with an empty list, while asking for another supplier's is
    // an error result. The two must not be confused.
    expect((await repository.getMarketingCampaign('supplier-2'))._unsafeUnwrap()).toEqual([]);
    expect((await repository.getMarketingCampaign('supplier-1')).isErr()).toBe(true);
  });

  // The outcomes take different routes: a GraphQL error becomes an error result, missing data
  // counts as an empty list, and data that can't be parsed rejects the promise and bypasses the
  // result type. Callers have to handle both the error result and the rejection.
  it.each([
    ['an error', { kind: 'graphqlError', message: 'down' }, 'failure'],
    ['no data', { kind: 'noData' }, 'empty'],
    ['malformed data', { kind: 'malformedData' }, 'throws'],
  ])('with %s', async (_name, kind, outcome) => {
    await fault(BROADCASTS_OP, kind);
    // Not awaited here, so that the malformed case can assert on the rejection itself.
    const request = (await campaigns(SUPPLIER_ADMIN)).getMarketingCampaign('supplier-1');
    if (outcome === 'throws') await expect(request).rejects.toBeInstanceOf(GraphQLParseError);
    else if (outcome === 'failure') expect((await request).isErr()).toBe(true);
    else expect((await request)._unsafeUnwrap()).toEqual([]);
  });
});

describe('the catalog against the emulator', () => {
  it('pages the enabled catalog by name, 30 at a time, each cursor once', async () => {
    const repository = await catalog(SUPPLIER_ADMIN);
    const names: string[] = [];
    names.push(...(await repository.searchCatalogProducts('', 'supplier-1'))._unsafeUnwrap().map((p) => p.name));
    // 68 products at 30 a page make pages of 30, 30 and 8. The search above reads the first and
    // two of these calls read the rest; the other two run past the end and must add nothing.
    for (let page = 0; page < 4; page++)
      names.push(...(await repository.getNextCatalogProductsPage('supplier-1'))._unsafeUnwrap().map((p) => p.name));
    expect(names).toHaveLength(68);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
    const { operations } = await control('state');
    const afters = (operations as JsonObject[])
      .filter((op) => op.operationName === CATALOG_OP)
      .map((op) => (op.variables as JsonObject).after ?? null);
    // Five calls but only three requests: once the last page is in, no more are sent. Distinct
    // cursors show that no page was asked for twice, and the first request has none.
    expect(afters).toHaveLength(3);
    expect(new Set(afters).size).toBe(3);
    expect(afters[0]).toBeNull();
  });

  it('searches by name and maps prices', async () => {
    const repository = await catalog(SUPPLIER_ADMIN);
    const found = (await repository.searchCatalogProducts('milk', 'supplier-1'))._unsafeUnwrap();
    expect(found.map((p) => p.name)).toEqual(['Milk', 'Organic Milk', 'Premium Milk']);
    // An absent discount is folded to null so that it compares the same whether the model holds
    // null or undefined.
    expect(found.map((p) => [p.price?.amount, p.discountedPrice?.amount ?? null])).toEqual([
      [729, null],
      [1560, null],
      [2579, null],
    ]);
  });

  // The first case needs no fault, as the identity alone leads to the failure. Comparing the exact
  // message tells the three causes apart, which `isErr` alone would not.
  it.each([
    ['another supplier', OTHER_SUPPLIER, null, NO_CONNECTION],
    ['an error', SUPPLIER_ADMIN, { kind: 'graphqlError', message: 'down' }, 'GraphQL errors: down'],
    ['no data', SUPPLIER_ADMIN, { kind: 'noData' }, 'Failed to get browseCatalog data'],
  ])('%s is a failure', async (_name, claims, kind, message) => {
    if (kind !== null) await fault(CATALOG_OP, kind);
    const failure = (await (await catalog(claims)).searchCatalogProducts('', 'supplier-1'))._unsafeUnwrapErr();
    expect(failure.message).toBe(message);
  });

  // The connection is empty and its page info holds only `hasNextPage`. That counts as a reply
  // that can't be parsed, so the promise rejects and doesn't give an error result like the cases
  // above.
  it('throws on a page info without cursor', async () => {
    const data = {
      browseCatalog: { __typename: 'CatalogProductsConnection', total: 0, edges: [], pageInfo: { hasNextPage: false } },
    };
    await fault(CATALOG_OP, { kind: 'malformedData', data });
    await expect((await catalog(SUPPLIER_ADMIN)).searchCatalogProducts('', 'supplier-1')).rejects.toBeInstanceOf(
      GraphQLParseError,
    );
  });
});

describe('shared products against the emulator', () => {
  // The price is compared as the finished text from the API, since the client neither formats nor
  // parses it. The second broadcast exists but has no products, so it resolves to an empty list
  // where the cases below reject.
  it("gives a broadcast's products with a price text, and an empty list as empty", async () => {
    const products = await (await shared(BUYER, 'chat-1', 'bc-sent-1')).getBroadcastProducts();
    expect(products.map((p) => [p.name, p.categoryAndUnit, p.price])).toEqual([
      ['Asparagus', 'Dairy•piece', '1.74 EUR'],
      ['Organic Asparagus', 'Dairy•piece', '10.35 EUR'],
      ['Premium Asparagus', 'Dairy•piece', '20.24 EUR'],
    ]);
    expect(await (await shared(BUYER, 'chat-1', 'bc-sent-2')).getBroadcastProducts()).toEqual([]);
  });

  // The first two cases set no fault: the emulator's normal answer to an unknown broadcast, or to
  // a caller outside the chat, already has to end as a failure. All four reject with the same
  // class, so a caller can't tell the causes apart by type.
  it.each([
    ['no such broadcast', BUYER, 'chat-1', 'bc-none', null],
    ['a chat of others', OTHER_SUPPLIER, 'chat-1', 'bc-sent-1', null],
    ['an error', BUYER, 'chat-1', 'bc-sent-1', { kind: 'graphqlError', message: 'down' }],
    ['no data', BUYER, 'chat-1', 'bc-sent-1', { kind: 'noData' }],
  ])('%s is a failure', async (_name, claims, chatId, broadcastId, kind) => {
    if (kind !== null) await fault(SHARED_OP, kind);
    await expect((await shared(claims, chatId, broadcastId)).getBroadcastProducts()).rejects.toBeInstanceOf(
      SharedProductListFailure,
    );
  });
});
