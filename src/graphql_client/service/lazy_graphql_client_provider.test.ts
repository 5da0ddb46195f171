/*
 * Pins down how the deferred client behaves around the loading of its transport: nothing loads
 * until asked, concurrent callers share one load, and a failed load becomes an ordinary result
 * with a link exception, after which the next operation loads afresh. All tests but the last pass
 * a gated loader, start their operations and settle the gate by hand, which makes the order of
 * events explicit. The last one omits the loader, so the real import runs.
 */
import { firstValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { GraphQLClientInterface, RawGraphQLResult } from '@graphql_client/client/graphql_client_interface';
import type { DocumentNode } from 'graphql';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { GraphQLTransportLoadFailed } from './deferred_graphql_client';
import { type GraphQLClientLoader, LazyGraphQLClientProvider } from './lazy_graphql_client_provider';
import { recordReportedErrors } from '@platform/testing/recorded_errors';

const REPLY: RawGraphQLResult = { data: { ok: true }, errors: [], linkException: null };
/**
 * The cast lets a document without definitions pass, which is enough because the fake client never
 * reads its request.
 */
const request = { document: { kind: 'Document', definitions: [] } as unknown as DocumentNode };
const config = { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc', 't', 'p')) };

const loadedClient: GraphQLClientInterface = {
  query: () => Promise.resolve(REPLY),
  mutate: () => Promise.resolve(REPLY),
  // Emits both values synchronously on subscription, so an event dropped while the transport is
  // being attached would show up as a shorter list.
  subscribe: () => of(REPLY, REPLY),
};

/** A loader whose chunk arrives (or fails) when the test says. */
function gatedLoader() {
  const gates: { resolve: (client: GraphQLClientInterface) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn<GraphQLClientLoader>(
    () =>
      new Promise((resolve, reject) => {
        // Each call of the loader adds one gate, so `gates[0]` settles the first load and
        // `gates[1]` the retry after a failure.
        gates.push({ resolve, reject });
      }),
  );
  return { load, gates };
}

const captureError = recordReportedErrors();

/**
 * `firstValueFrom` turns the subscription into a promise of its first event, so all three kinds
 * can go through the same assertions.
 */
type Operation = (client: GraphQLClientInterface) => Promise<RawGraphQLResult>;
const operations: [string, Operation][] = [
  ['a query', (client) => client.query(request)],
  ['a mutation', (client) => client.mutate(request)],
  ['a subscription', (client) => firstValueFrom(client.subscribe(request))],
];

describe('the GraphQL client before its transport has loaded', () => {
  it('loads nothing until an operation or a preload asks', async () => {
    const { load } = gatedLoader();
    const provider = new LazyGraphQLClientProvider(config, fakeSession(), {}, load);
    const cold = provider.client.subscribe(request);
    // Lets a pending promise callback run, so a load started just behind the `subscribe` call
    // would be caught too.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    // The gate is never settled in this test, so both preloads and the subscriber meet the same
    // pending load and must share it.
    provider.preload();
    provider.preload();
    cold.subscribe();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(operations)('lets %s wait for the transport, then answers it', async (_kind, run) => {
    const { load, gates } = gatedLoader();
    const provider = new LazyGraphQLClientProvider(config, fakeSession(), {}, load);
    const first = run(provider.client);
    const second = run(provider.client);
    // Relies on the first operation having called the loader synchronously. Without a gate the
    // optional call would do nothing and the awaits below would hang.
    gates[0]?.resolve(loadedClient);
    expect(await first).toEqual(REPLY);
    expect(await second).toEqual(REPLY);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(operations)(
    'ends %s with a link failure when the transport does not arrive, reports it, and tries again next time',
    async (_kind, run) => {
      const { load, gates } = gatedLoader();
      const provider = new LazyGraphQLClientProvider(config, fakeSession(), {}, load);
      const failed = run(provider.client);
      const chunkError = new TypeError('Failed to fetch dynamically imported module');
      gates[0]?.reject(chunkError);
      // The operation resolves instead of rejecting, so a caller finds a failed load in
      // `linkException`, with the loader's own error kept inside it.
      const result = await failed;
      expect(result.data).toBeNull();
      expect(result.linkException).toBeInstanceOf(GraphQLTransportLoadFailed);
      expect(result.linkException?.originalException).toBe(chunkError);
      // One failed load gives one report. The count also needs the recorder to start empty for
      // each of the three operation kinds.
      expect(captureError).toHaveBeenCalledTimes(1);
      expect(captureError).toHaveBeenCalledWith(expect.any(GraphQLTransportLoadFailed), 'startup');

      // The failed load is not kept: this call runs the loader a second time, which creates
      // `gates[1]`.
      const retried = run(provider.client);
      gates[1]?.resolve(loadedClient);
      expect(await retried).toEqual(REPLY);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('reports a preload that fails without an unhandled rejection, and the next operation loads again', async () => {
    const { load, gates } = gatedLoader();
    const provider = new LazyGraphQLClientProvider(config, fakeSession(), {}, load);
    provider.preload();
    gates[0]?.reject(new Error('offline'));
    // No operation is waiting on the preload, so the report is the visible sign that its failure
    // has been handled before the query starts a new load.
    await vi.waitFor(() => {
      expect(captureError).toHaveBeenCalledWith(expect.any(GraphQLTransportLoadFailed), 'startup');
    });
    const answered = provider.client.query(request);
    gates[1]?.resolve(loadedClient);
    expect(await answered).toEqual(REPLY);
  });

  it('keeps every event of a subscription once the transport is in', async () => {
    const { load, gates } = gatedLoader();
    const provider = new LazyGraphQLClientProvider(config, fakeSession(), {}, load);
    // `toArray` emits only on completion, so this checks the end of the stream as well as its two
    // events.
    const events = firstValueFrom(provider.client.subscribe(request).pipe(toArray()));
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalled();
    });
    gates[0]?.resolve(loadedClient);
    expect(await events).toEqual([REPLY, REPLY]);
  });
});

describe('the transport chunk', () => {
  it('builds the Apollo client over the link chain when loaded for real', async () => {
    const provider = new LazyGraphQLClientProvider(config, fakeSession());
    const client = await provider.client.load();
    const { MurvaGraphQLClient } = await import('./murva_graphql_client');
    expect(client).toBeInstanceOf(MurvaGraphQLClient);
    // Loading again must return the very same object, which keeps one client for every operation
    // of this provider.
    expect(await provider.client.load()).toBe(client);
  });
});
