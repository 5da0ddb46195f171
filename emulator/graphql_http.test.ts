/*
 * Exercises the GraphQL endpoint of a running emulator from the outside: normal answers, refusals,
 * cross-origin rules and injected faults. One emulator serves the whole suite, so tests share its
 * data, log and faults, and the reset before each test is what keeps them apart. The `control`
 * calls set up faults or read state back, while `graphql` and `request` send what a client would
 * send. Most expectations compare status and body exactly, so they also pin which keys are absent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from './json.ts';
import { DEV_ORIGIN, TestEmulator } from './test_support.ts';

const PRODUCTS =
  'query catalog_ProductsByCategory($category: String) { products(category: $category) { id name __typename } }';
const ME = 'query catalog_Me { me { id phoneNumber __typename } }';
const ADD =
  'mutation catalog_AddProduct($input: ProductInput!) { addProduct(input: $input) { id name category __typename } }';

let emulator: TestEmulator;
let token: string;

beforeAll(async () => {
  emulator = await TestEmulator.start();
});
afterAll(async () => {
  await emulator.close();
});
// The suite relies on this reset: the mutation test adds p9 and the fault tests leave faults
// behind. The token's claims, user u1 and the phone number, reappear in the expected `me` answers.
beforeEach(async () => {
  await emulator.control('reset', {});
  token = await emulator.token({ userId: 'u1', phone_number: '+4412345' });
});

describe('POST /graphql', () => {
  it('runs a query on the fixture data and hands the verified claims to resolvers', async () => {
    const products = await emulator.graphql(PRODUCTS, token, { category: 'Vegetables' });
    expect(products).toMatchObject({ status: 200 });
    expect(products.body).toEqual({
      data: {
        products: [
          { id: 'p1', name: 'Tomatoes', __typename: 'Product' },
          { id: 'p3', name: 'Onions', __typename: 'Product' },
        ],
      },
    });
    // The phone number was only ever given as the `phone_number` claim of the token, so seeing it
    // here shows that claims reach the resolver.
    expect((await emulator.graphql(ME, token)).body).toEqual({
      data: { me: { id: 'u1', phoneNumber: '+4412345', __typename: 'User' } },
    });
  });

  it('runs a mutation whose change later queries and the state read-back see', async () => {
    // The two extra headers are sent so that the log entry checked below has something to record.
    const added = await emulator.graphql(
      ADD,
      token,
      { input: { id: 'p9', name: 'Leeks', category: 'Vegetables' } },
      { 'x-murva-correlation-id': 'c-1', 'x-murva-app-version': '1.2.3' },
    );
    expect(added.body).toEqual({
      data: { addProduct: { id: 'p9', name: 'Leeks', category: 'Vegetables', __typename: 'Product' } },
    });
    const products = await emulator.graphql(PRODUCTS, token, { category: 'Vegetables' });
    // The new product comes after the seeded ones, so the expected order is p1, p3, p9; p2 is
    // missing because the category filter drops it.
    expect(products.body).toMatchObject({ data: { products: [{ id: 'p1' }, { id: 'p3' }, { id: 'p9' }] } });

    const state = await emulator.control('state');
    expect(state.collections).toMatchObject({
      products: expect.arrayContaining([{ id: 'p9', name: 'Leeks', category: 'Vegetables' }]) as unknown,
    });
    // The mutation is entry 0 because it was the first operation after the reset; the product
    // query comes later. The exact match on `headers` also shows that the authorization header is
    // not logged.
    expect((state.operations as JsonObject[])[0]).toEqual({
      transport: 'http',
      operationName: 'catalog_AddProduct',
      operationType: 'mutation',
      variables: { input: { id: 'p9', name: 'Leeks', category: 'Vegetables' } },
      userId: 'u1',
      headers: { 'x-murva-correlation-id': 'c-1', 'x-murva-app-version': '1.2.3' },
    });
  });

  it('answers 400 with GraphQL errors for a document the schema rejects', async () => {
    // The token is valid, so the request passes the 401 check and fails on the unknown field
    // instead.
    const reply = await emulator.graphql('query catalog_Broken { nothingHere }', token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errors: [{ errorType: 'ValidationError' }] });
  });

  // The table is built while tests are collected, before `beforeEach` has set `token` or the
  // emulator runs. Each case is therefore a function that the test calls later. The broken
  // signature swaps the last four characters for `AAAA`, keeping the length and the three-part
  // form. The `Bearer` case carries a good token, which is refused because the header must hold
  // the bare token.
  it.each([
    ['no token', () => Promise.resolve(undefined)],
    ['an expired token', () => emulator.token({ userId: 'u1' }, -1)],
    ['a token with a broken signature', () => Promise.resolve(`${token.slice(0, -4)}AAAA`)],
    ['a token behind a scheme word', () => Promise.resolve(`Bearer ${token}`)],
  ])('answers 401 for %s', async (_case, make) => {
    const reply = await emulator.graphql(ME, await make());
    expect(reply.status).toBe(401);
    // `headers.get` ignores case, so this finds the header that the server writes as
    // `x-amzn-ErrorType`.
    expect(reply.headers.get('x-amzn-errortype')).toBe('UnauthorizedException');
    expect(reply.body).toEqual({
      errors: [{ errorType: 'UnauthorizedException', message: expect.any(String) as unknown }],
    });
  });

  // Both cases answer 200. For u1 the query runs and finds no such user, which gives a null field
  // without errors; for u2 it is refused before any resolver runs, so the whole `data` is null.
  it.each([
    ['the own user', 'u1', { data: { user: null } }],
    [
      'another user',
      'u2',
      {
        data: null,
        errors: [
          {
            errorType: 'Unauthorized',
            message: 'Not Authorized to access user on type Query',
            locations: [{ line: 1, column: 25 }],
            path: ['user'],
          },
        ],
      },
    ],
  ])('answers a query for %s that takes a user id', async (_case, userId, body) => {
    // The refused case expects column 25, where the `user` field starts in this text. Changing
    // anything before that field moves the column.
    const reply = await emulator.graphql('query U($userId: ID!) { user(userId: $userId) { id } }', token, { userId });
    expect({ status: reply.status, body: reply.body }).toEqual({ status: 200, body });
  });
});

describe('cross-origin rules', () => {
  // Sends what a browser asks before a cross-origin POST: the origin, the method and the list of
  // headers the real request will carry.
  const preflight = (origin: string, headers: string) =>
    emulator.request('/graphql', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': headers },
    });

  it("allows the dev server's origin with the module's request headers", async () => {
    const reply = await preflight(
      DEV_ORIGIN,
      'authorization,content-type,x-murva-correlation-id,x-murva-app-platform,x-murva-app-version',
    );
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(DEV_ORIGIN);
    expect(reply.headers.get('access-control-allow-headers')).toContain('x-murva-app-platform');
    // Passing the preflight is not enough: the browser hides the real reply from the page unless
    // that reply names the origin too.
    const post = await emulator.graphql(ME, token, {}, { origin: DEV_ORIGIN });
    expect(post.status).toBe(200);
    expect(post.headers.get('access-control-allow-origin')).toBe(DEV_ORIGIN);
  });

  it("allows the headers of the service's own clients", async () => {
    const reply = await preflight(
      DEV_ORIGIN,
      'authorization,content-type,x-amz-user-agent,x-amz-date,x-api-key,x-amz-security-token',
    );
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toContain('x-amz-user-agent');
    // Without a token this is a 401, and a script on another origin can read its error-type header
    // only if the reply exposes it.
    const refused = await emulator.graphql(ME, undefined, {}, { origin: DEV_ORIGIN });
    expect(refused.headers.get('access-control-expose-headers')).toBe('x-amzn-ErrorType');
  });

  // The last case comes from the allowed origin, so it shows that a single unlisted header is
  // enough to refuse the whole preflight.
  it.each([
    ['another origin', 'http://evil.example', 'authorization'],
    ["another origin with the service clients' headers", 'http://evil.example', 'x-amz-user-agent'],
    ['an unlisted header', DEV_ORIGIN, 'authorization,x-other'],
  ])('refuses a preflight from %s', async (_case, origin, headers) => {
    const reply = await preflight(origin, headers);
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A `text/plain` POST goes out without a preflight, so the server has to check the origin on the
  // request itself, or any page could reset the emulator.
  it('refuses a plain request that another origin sends', async () => {
    const reply = await emulator.request('/__emulator/reset', {
      method: 'POST',
      headers: { origin: 'http://evil.example', 'content-type': 'text/plain' },
      body: '{}',
    });
    expect(reply.status).toBe(403);
  });
});

describe('faults', () => {
  // A null `value` clears the fault for that operation; leaving out `userId` makes the fault apply
  // to every caller.
  const fault = (operationName: string, value: JsonObject | null, userId?: string) =>
    emulator.control('faults', { operationName, fault: value, ...(userId === undefined ? {} : { userId }) });

  // Each row gives a fault, the status and the exact body. With `withData` the real answer stays
  // and the error is added to it. A given `body` replaces the default one, as the plain string for
  // 502 shows. `malformedData` without `data` spoils the real result, while a given `data` is sent
  // as it stands.
  it.each([
    [
      { kind: 'graphqlError', message: 'boom', errorType: 'DynamoDB:ConditionalCheckFailed' },
      200,
      { data: null, errors: [{ message: 'boom', errorType: 'DynamoDB:ConditionalCheckFailed' }] },
    ],
    [
      { kind: 'graphqlError', withData: true },
      200,
      {
        data: { me: { id: 'u1', phoneNumber: '+4412345', __typename: 'User' } },
        errors: [{ message: 'Injected error', errorType: 'InjectedFault' }],
      },
    ],
    [
      { kind: 'httpStatus', status: 503 },
      503,
      { errors: [{ errorType: 'InjectedFault', message: 'Injected HTTP status 503.' }] },
    ],
    [{ kind: 'httpStatus', status: 502, body: 'Bad gateway' }, 502, 'Bad gateway'],
    [
      { kind: 'httpStatus', status: 401 },
      401,
      { errors: [{ errorType: 'UnauthorizedException', message: 'Injected HTTP status 401.' }] },
    ],
    [
      { kind: 'httpStatus', status: 403 },
      403,
      { errors: [{ errorType: 'ForbiddenException', message: 'Injected HTTP status 403.' }] },
    ],
    [{ kind: 'noData' }, 200, { data: null }],
    [{ kind: 'malformedData' }, 200, { data: { me: 'malformed' } }],
    [{ kind: 'malformedData', data: { me: { id: 7 } } }, 200, { data: { me: { id: 7 } } }],
  ])('%j shapes the answer', async (value, status, body) => {
    await fault('catalog_Me', value);
    const reply = await emulator.graphql(ME, token);
    expect({ status: reply.status, body: reply.body }).toEqual({ status, body });
    // Only 401 and 403 carry the error-type header; for other statuses `headers.get` gives null,
    // which is why a missing value is turned into null below.
    const errorType = status === 401 || status === 403 ? (body as { errors: JsonObject[] }).errors[0]?.errorType : null;
    expect(reply.headers.get('x-amzn-errortype')).toBe(errorType ?? null);
  });

  // The product query has to finish within the 1000 ms delay. The flag is set only when the
  // delayed reply arrives, so it must still be false at that point.
  it('a delay holds the answer back while other operations go on, then answers as usual', async () => {
    await fault('catalog_Me', { kind: 'delay', ms: 1000 });
    let delayedDone = false;
    const delayed = emulator.graphql(ME, token).then((reply) => {
      delayedDone = true;
      return reply;
    });
    expect((await emulator.graphql(PRODUCTS, token)).status).toBe(200);
    expect(delayedDone).toBe(false);
    expect((await delayed).body).toMatchObject({ data: { me: { id: 'u1' } } });
  });

  // Without `withData` the error is returned before execution, so the resolver never runs and the
  // store keeps its three seeded products.
  it('a failed mutation changes no data', async () => {
    await fault('catalog_AddProduct', { kind: 'graphqlError' });
    await emulator.graphql(ADD, token, { input: { id: 'p9', name: 'Leeks' } });
    const state = await emulator.control('state');
    expect((state.collections as { products: JsonObject[] }).products.map((product) => product.id)).toEqual([
      'p1',
      'p2',
      'p3',
    ]);
  });

  it('a fault scoped to a user meets only that user, and reset clears faults', async () => {
    await fault('catalog_Me', { kind: 'noData' }, 'u2');
    const other = await emulator.token({ userId: 'u2' });
    expect((await emulator.graphql(ME, other)).body).toEqual({ data: null });
    expect((await emulator.graphql(ME, token)).body).toMatchObject({ data: { me: { id: 'u1' } } });
    await emulator.control('reset', {});
    // The token of u2 still verifies after the reset; only the fault is gone.
    expect((await emulator.graphql(ME, other)).body).toMatchObject({ data: { me: { id: 'u2' } } });
  });

  it('a fault can be cleared and a bad fault is refused', async () => {
    await fault('catalog_Me', { kind: 'noData' });
    await fault('catalog_Me', null);
    expect((await emulator.graphql(ME, token)).body).toMatchObject({ data: { me: { id: 'u1' } } });
    // Sent with `request` because the status matters here, and `control` hands back the reply's
    // content.
    const bad = await emulator.request('/__emulator/faults', {
      method: 'POST',
      body: JSON.stringify({ operationName: 'catalog_Me', fault: { kind: 'explode' } }),
    });
    expect(bad.status).toBe(400);
  });
});
