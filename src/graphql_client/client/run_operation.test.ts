/*
 * Runs generated query and subscription calls against an in-memory client and checks the results
 * that features would receive. Each test supplies the raw reply, `clientAnswering` records the
 * request and returns that reply, and the generated call wraps it in an `OperationResult`. Parsing
 * happens when `parsedData` is read, so a malformed reply passes the `await` and fails only at
 * that read.
 */
import { of } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GraphQLParseError } from '@graphql_client/models';
import {
  ClientExtension_Query_getDeliveryDateSettings,
  Options_Query_getDeliveryDateSettings,
  Variables_Query_getDeliveryDateSettings,
  documentNode_Query_getDeliveryDateSettings,
} from '@graphql_client/graphql/generated/supplier';
import {
  ClientExtension_Subscription_SubscriptionOnNotificationCreate,
  Options_Subscription_SubscriptionOnNotificationCreate,
  Variables_Subscription_SubscriptionOnNotificationCreate,
} from '@graphql_client/graphql/generated/subscription';
import type { GraphQLClientInterface, GraphQLRequest, RawGraphQLResult } from './graphql_client_interface';

/**
 * `query` and `mutate` share one recorder, so `requests` holds calls in the order they were made,
 * whatever their kind. The returned array is the one being filled, so tests can inspect it after
 * the call.
 */
function clientAnswering(
  answer: (request: GraphQLRequest) => Promise<RawGraphQLResult>,
): GraphQLClientInterface & { requests: GraphQLRequest[] } {
  const requests: GraphQLRequest[] = [];
  const record = (request: GraphQLRequest): Promise<RawGraphQLResult> => {
    requests.push(request);
    return answer(request);
  };
  return {
    requests,
    query: record,
    mutate: record,
    // Doesn't use `answer`: the stream emits one result without data and completes. The request is
    // recorded when `subscribe` is called, before anything listens to the stream.
    subscribe: (request) => {
      requests.push(request);
      return of({ data: null, errors: [], linkException: null });
    },
  };
}

const options = new Options_Query_getDeliveryDateSettings(
  new Variables_Query_getDeliveryDateSettings({ chatId: 'c1' }),
);

describe('running generated operations', () => {
  it('sends the stored document with the variables JSON', async () => {
    const client = clientAnswering(() => Promise.resolve({ data: null, errors: [], linkException: null }));
    await ClientExtension_Query_getDeliveryDateSettings.query_getDeliveryDateSettings(client, options);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(client.requests).toEqual([
      { document: documentNode_Query_getDeliveryDateSettings, variables: { chatId: 'c1' } },
    ]);
  });

  // A partial reply fills both sides: `exception` is set because `errors` isn't empty, and
  // `parsedData` still works because `data` isn't null. Callers must not take an exception to mean
  // that there is no data.
  it('keeps data and GraphQL errors together, and parses the data on each read', async () => {
    const data = { supplierDeliveryDateSettings: null, __typename: 'Query' };
    const client = clientAnswering(() =>
      Promise.resolve({ data, errors: [{ message: 'partial' }], linkException: null }),
    );
    const result = await ClientExtension_Query_getDeliveryDateSettings.query_getDeliveryDateSettings(client, options);
    expect(result.exception?.graphqlErrors).toEqual([{ message: 'partial' }]);
    expect(result.parsedData?.supplierDeliveryDateSettings).toBeNull();
    // Two reads build two objects, so code that relies on a stable identity has to keep the first
    // one.
    expect(result.parsedData).not.toBe(result.parsedData);
  });

  // The rejection is caught in `runQuery`, and the plain `Error` is wrapped in an
  // `UnknownLinkException` that copies its message, hence "offline". With `data` null the parser
  // isn't run.
  it('turns a rejected call into a result with a link failure and no typed data', async () => {
    const client = clientAnswering(() => Promise.reject(new Error('offline')));
    const result = await ClientExtension_Query_getDeliveryDateSettings.query_getDeliveryDateSettings(client, options);
    expect(result.exception?.linkException?.message).toBe('offline');
    expect(result.parsedData).toBeNull();
  });

  it('throws a parse error, not a bare TypeError, when the reply breaks the contract', async () => {
    const client = clientAnswering(() =>
      Promise.resolve({ data: { supplierDeliveryDateSettings: 7 }, errors: [], linkException: null }),
    );
    const result = await ClientExtension_Query_getDeliveryDateSettings.query_getDeliveryDateSettings(client, options);
    // The getter itself throws, so the read has to sit inside a function for `toThrow` to catch
    // it.
    expect(() => result.parsedData).toThrow(GraphQLParseError);
  });

  it('maps each subscription event to a typed result', async () => {
    // The rejecting answer would matter only if the subscription went through `query` or `mutate`;
    // as a function that isn't called, it creates no rejected promise.
    const client = clientAnswering(() => Promise.reject(new Error('unused')));
    const stream =
      ClientExtension_Subscription_SubscriptionOnNotificationCreate.subscribe_SubscriptionOnNotificationCreate(
        client,
        new Options_Subscription_SubscriptionOnNotificationCreate(
          new Variables_Subscription_SubscriptionOnNotificationCreate({ userId: 'u1' }),
        ),
      );
    // `firstValueFrom` subscribes and resolves with the first event, here the one without data.
    const first = await firstValueFrom(stream);
    expect(first.parsedData).toBeNull();
    expect(client.requests[0]?.variables).toEqual({ userId: 'u1' });
  });
});
