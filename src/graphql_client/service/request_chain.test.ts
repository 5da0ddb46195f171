/*
 * Runs queries and a subscription through a real `GraphQLClientProvider` whose edges are faked:
 * fetch, session, native config and socket opener. `harness` wires these together and records what
 * would have gone out, so the first group of tests can check address, headers and body. The second
 * group scripts the HTTP reply instead and checks how it is split into data, GraphQL errors and a
 * link exception. Failures are expected inside the result, so the tests await queries without
 * catching.
 */
import { parse } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@shell/murva_common/json';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { FakeSocketOpener } from '@graphql_client/testing/fake_socket';
import { TEST_SETTINGS } from '@graphql_client/testing/test_settings';
import { secondsFromNow, unsignedToken } from '@graphql_client/testing/test_tokens';
import { SocketClientFactory } from '@graphql_client/realtime/socket_client_factory';
import { InvalidApiIdError } from './api_endpoint';
import { QueryOptions, SubscriptionOptions, runQuery, runSubscription } from '@graphql_client/client';
import { GraphQLClientProvider } from './graphql_client_provider';
import { NetworkException, ServerException, UnknownLinkException } from './link_exceptions';

const QUERY = parse('query Chat($id: ID!) { chat(id: $id) { id __typename } __typename }');
const SUBSCRIPTION = parse('subscription S($userId: ID!) { onNotificationCreate(userId: $userId) { id __typename } }');
/**
 * Matches lower-case version 4 UUIDs: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface Sent {
  readonly url: string;
  readonly headers: [string, string][];
  readonly body: string;
}

/**
 * Builds a separate provider with its own records for each call, so counts such as `sent` start at
 * zero in each test that calls it.
 */
function harness(
  options: {
    apiId?: string;
    /**
     * A function and not a finished `Response`, because a response body can be read once and each
     * request needs a fresh one.
     */
    reply?: () => Response | Promise<Response>;
    /**
     * Left out, the session answers a default text; null makes loading the token fail with an
     * error.
     */
    token?: string | null;
    /**
     * Makes the token lookup succeed with null, unlike `token: null`, which makes it fail: the
     * first sends a request without the header, the second sends none.
     */
    nullToken?: boolean;
  } = {},
) {
  const sent: Sent[] = [];
  const httpFetch = vi.fn((url: string, init: RequestInit): Promise<Response> => {
    // Headers are kept as a list of pairs, so a test can check their order and exact spelling; the
    // body arrives as bytes and is decoded for text comparison.
    sent.push({
      url,
      headers: init.headers as [string, string][],
      body: new TextDecoder().decode(init.body as Uint8Array),
    });
    return Promise.resolve(
      options.reply?.() ?? Response.json({ data: { chat: { id: 'c1', __typename: 'Chat' }, __typename: 'Query' } }),
    );
  });
  const configService = {
    getNativeConfig: vi.fn(() => Promise.resolve(new NativeAppConfig(options.apiId ?? 'abc123', 't', 'p'))),
  };
  const sockets = new FakeSocketOpener();
  const provider = new GraphQLClientProvider(
    configService,
    fakeSession(
      { userId: 'u1' },
      options.token === undefined ? 'raw.token.value' : (options.token ?? new Error('no token')),
    ),
    {
      settings: TEST_SETTINGS,
      httpFetch,
      socketClientFactory: new SocketClientFactory(sockets.opener),
    },
  );
  // The provider is already built here, so the spy takes effect only while the chain looks
  // `getNativeJwt` up on the provider at request time.
  if (options.nullToken === true) vi.spyOn(provider, 'getNativeJwt').mockResolvedValue(null);
  const query = (variables: JsonObject = { id: 'c1' }) =>
    runQuery(provider.client, new QueryOptions(QUERY, variables, (data) => data));
  return { provider, sent, httpFetch, configService, sockets, query };
}

/**
 * Ignores case and takes the first match; undefined means the header was not sent, which the null
 * token test relies on.
 */
function header(sent: Sent | undefined, name: string): string | undefined {
  return sent?.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

describe('the request chain', () => {
  it('sends the raw token, the module headers in order and the body members in order to the endpoint', async () => {
    const { sent, query } = harness();
    const result = await query();
    expect(result.exception).toBeNull();
    expect(result.parsedData).toEqual({ chat: { id: 'c1', __typename: 'Chat' }, __typename: 'Query' });
    const request = sent[0];
    expect(request?.url).toBe('https://abc123.appsync-api.eu-west-1.amazonaws.com/graphql');
    expect(request?.headers.map(([name]) => name)).toEqual([
      'Content-type',
      'Accept',
      'Authorization',
      'x-murva-correlation-id',
      'x-murva-app-platform',
      'x-murva-app-version',
    ]);
    // The token goes out as it is, with no scheme word such as "Bearer" before it.
    expect(header(request, 'Authorization')).toBe('raw.token.value');
    expect(header(request, 'Accept')).toBe('*/*');
    expect(header(request, 'x-murva-correlation-id')).toMatch(UUID_V4);
    expect(header(request, 'x-murva-app-platform')).toBe('react-android');
    expect(header(request, 'x-murva-app-version')).toBe('3.1.4');
    // Compared as text, so the member order counts. `operationName` is null although the document
    // names its operation `Chat`, and the query is the printed form of the parsed document, with
    // its own line breaks and indentation.
    expect(request?.body).toBe(
      JSON.stringify({
        operationName: null,
        variables: { id: 'c1' },
        query: 'query Chat($id: ID!) {\n  chat(id: $id) {\n    id\n    __typename\n  }\n  __typename\n}',
      }),
    );
  });

  it('sends two equal queries to the network with different correlation ids, asking the host for the API id each time', async () => {
    const { sent, query, configService } = harness();
    // The first query has finished before the second starts, so a cached answer would show up as
    // one sent request instead of two.
    await query();
    await query();
    expect(sent).toHaveLength(2);
    expect(header(sent[0], 'x-murva-correlation-id')).not.toBe(header(sent[1], 'x-murva-correlation-id'));
    expect(configService.getNativeConfig).toHaveBeenCalledTimes(2);
  });

  it('leaves "Authorization" out for a null token', async () => {
    const { sent, query } = harness({ nullToken: true });
    await query();
    expect(header(sent[0], 'Authorization')).toBeUndefined();
  });

  // The API id becomes the first label of the endpoint's host, so a separator in it would change
  // where the request goes: with 'abc/x' the host would be just 'abc'. The last value has 64
  // letters, one more than a DNS label may hold.
  it.each(['', 'ABC', 'abc.evil.example', 'abc/x', 'abc@evil', 'abc:443', 'a b', '-abc', 'a'.repeat(64)])(
    'refuses the API id %j without sending anything',
    async (apiId) => {
      const { httpFetch, query } = harness({ apiId });
      const result = await query();
      expect(httpFetch).not.toHaveBeenCalled();
      expect(result.data).toBeNull();
      expect(result.exception?.linkException).toBeInstanceOf(UnknownLinkException);
      expect(result.exception?.linkException?.originalException).toBeInstanceOf(InvalidApiIdError);
    },
  );

  it('sends a subscription over the socket only, without the module headers', async () => {
    const { httpFetch, provider, sockets } = harness({ token: unsignedToken({ exp: secondsFromNow(600) }) });
    runSubscription(provider.client, new SubscriptionOptions(SUBSCRIPTION, { userId: 'u1' }, (data) => data)).subscribe(
      () => undefined,
    );
    // The socket is opened some time after `subscribe` returns, and `sockets.last` throws while
    // there is none, so the test waits for it first.
    await vi.waitFor(() => {
      expect(sockets.sockets).toHaveLength(1);
    });
    sockets.last.open();
    // The start frame is expected right after the socket opens; the test delivers no message from
    // the service before reading it.
    const start = sockets.last.sentOfType('start')[0];
    // Without a start frame the key list would be empty, so the test fails here.
    expect(Object.keys(start?.payload ?? {})).toEqual(['data', 'extensions']);
    expect(JSON.stringify(start)).not.toContain('x-murva-');
    expect(httpFetch).not.toHaveBeenCalled();
  });
});

describe('results of the request chain', () => {
  // Returns a function that makes a new response per request. The content type is JSON in every
  // case, so status and body alone make the difference.
  const text =
    (body: string, status = 200) =>
    () =>
      new Response(body, { status, headers: { 'content-type': 'application/json' } });
  const error = { message: 'Boom', errorType: 'X' };

  // `link` is the expected link exception class, or null when the reply is a valid GraphQL answer.
  // The status outranks the body: the 500 carries a well-formed `errors` list, yet its GraphQL
  // errors are expected to be empty.
  it.each([
    {
      name: 'data and errors together',
      reply: text(JSON.stringify({ data: { chat: null, __typename: 'Query' }, errors: [error] })),
      data: { chat: null, __typename: 'Query' },
      graphqlErrors: [error],
      link: null,
    },
    {
      name: 'errors without data',
      reply: text(JSON.stringify({ data: null, errors: [error] })),
      data: null,
      graphqlErrors: [error],
      link: null,
    },
    {
      name: 'a body that is not JSON',
      reply: text('<html>oops'),
      data: null,
      graphqlErrors: [],
      link: ServerException,
    },
    { name: 'a truncated body', reply: text('{"data": {"chat"'), data: null, graphqlErrors: [], link: ServerException },
    {
      name: 'a 500',
      reply: text(JSON.stringify({ errors: [error] }), 500),
      data: null,
      graphqlErrors: [],
      link: ServerException,
    },
    {
      name: 'neither data nor errors',
      reply: text('{"other": 1}'),
      data: null,
      graphqlErrors: [],
      link: ServerException,
    },
    { name: 'a list body', reply: text('[{"data": {}}]'), data: null, graphqlErrors: [], link: ServerException },
    {
      name: 'data that is not an object',
      reply: text('{"data": "malformed"}'),
      data: null,
      graphqlErrors: [],
      link: ServerException,
    },
    {
      name: 'a transport failure',
      // The rejection is created when fetch is called, so it has a handler from the start; a table
      // entry holding a rejected promise would count as unhandled.
      reply: () => Promise.reject(new TypeError('fetch failed')),
      data: null,
      graphqlErrors: [],
      link: NetworkException,
    },
  ])('$name', async ({ reply, data, graphqlErrors, link }) => {
    const { query } = harness({ reply });
    const result = await query();
    expect(result.data).toEqual(data);
    expect(result.exception?.graphqlErrors ?? []).toEqual(graphqlErrors);
    // `toBeNull` does not accept undefined, so this also proves that an exception is present for
    // the rows with GraphQL errors.
    if (link === null) expect(result.exception?.linkException).toBeNull();
    else expect(result.exception?.linkException).toBeInstanceOf(link);
  });

  it('keeps the status and parsed body of a refused request', async () => {
    const { query } = harness({ reply: text(JSON.stringify({ errors: [{ message: 'Unauthorized' }] }), 401) });
    const link = (await query()).exception?.linkException;
    expect(link).toBeInstanceOf(ServerException);
    // The body must survive parsed, so a caller can read the reason for the 401 from the
    // exception.
    expect(link).toMatchObject({ statusCode: 401, parsedResponse: { errors: [{ message: 'Unauthorized' }] } });
  });

  // Loading the token rejects before fetch is reached, and the rejection comes back as a link
  // exception in the result.
  it('fails the request when the session has no token', async () => {
    const { query, httpFetch } = harness({ token: null });
    const result = await query();
    expect(httpFetch).not.toHaveBeenCalled();
    expect(result.exception?.linkException).toBeInstanceOf(UnknownLinkException);
  });
});
