/*
 * Runs the order and delivery-date repositories with their real mappers and services; just the
 * GraphQL client is replaced, by one that answers from a script and records the variables it was
 * sent. A test thus covers the path from the arguments to the request and from the reply to the
 * model or error. The order tests share the `ORDER` reply and the `args` input and copy them by
 * spreading when a case needs a change.
 */
import { describe, expect, it } from 'vitest';
import type { GraphQLClientInterface } from '@graphql_client';
import type { JsonObject } from '@graphql_client/models';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import { OrderCreateException } from '../models/order_create_exception';
import { OrderSummaryOrder } from '../models/order_summary_order';
import { anOrderSummaryLine } from '../testing/order_summary_fixtures';
import { DeliveryDateSettingsGraphQLService } from './delivery_date_settings_graphql_service';
import { DeliveryDateSettingsMapper } from './delivery_date_settings_mapper';
import { DeliveryDateSettingsRepository } from './delivery_date_settings_repository';
import { OrderGraphQLService } from './order_graphql_service';
import { OrderRepository } from './order_repository';
import { OrderRepositoryMapper } from './order_repository_mapper';

function orderRepository(client: GraphQLClientInterface): OrderRepository {
  return new OrderRepository(new OrderRepositoryMapper(), new OrderGraphQLService({ clientProvider: { client } }));
}

const line = (id: string, quantity: number, unit?: string) =>
  anOrderSummaryLine(id, quantity, { name: `Name ${id}`, unit });
/**
 * Wraps a union member the way the mutation answers, under the field `orderCreateV2`, so that
 * cases state just the member itself.
 */
const created = (order: JsonObject): ScriptedGraphQLReply => ({
  data: { orderCreateV2: order, __typename: 'Mutation' },
});
const ORDER = {
  __typename: 'Order',
  id: 'o1',
  referenceId: 'R-1',
  body: 'Hi',
  deliveryDate: 1714694400,
  confirmationTime: null,
};
/**
 * The extra 999 milliseconds show that the delivery date is cut down to whole seconds:
 * 1714694400999 is sent as 1714694400, where rounding would give 1714694401.
 */
const args = {
  comment: undefined,
  chatId: 'chat-1',
  deliveryDate: Date.UTC(2024, 4, 3) + 999,
  products: [line('p1', 3), line('p2', 0.5, 'box')],
  messageId: 'm-1',
};

describe('order creation', () => {
  it('sends exactly the keys and values of the order input', async () => {
    const client = scriptedGraphQLClient(created(ORDER));
    await orderRepository(client).createOrder(args);
    // Comparing the JSON texts pins the order of the keys as well, which `toEqual` would ignore.
    // It also shows that a line without a unit sends an empty text, and that the quantity 0.5 is
    // sent as a fraction.
    expect(JSON.stringify(client.sent[0])).toBe(
      JSON.stringify({
        chatId: 'chat-1',
        messageId: 'm-1',
        order: {
          deliveryDate: 1714694400,
          orderedProducts: [
            {
              productId: 'p1',
              amount: 3,
              name: 'Name p1',
              externalId: '',
              unit: '',
              buyerUpdatedAt: 0,
              supplierUpdatedAt: 0,
              supplierNegotiatedPriceUpdatedAt: 0,
            },
            {
              productId: 'p2',
              amount: 0.5,
              name: 'Name p2',
              externalId: '',
              unit: 'box',
              buyerUpdatedAt: 0,
              supplierUpdatedAt: 0,
              supplierNegotiatedPriceUpdatedAt: 0,
            },
          ],
        },
      }),
    );
  });

  // `body` is a list so that "no key" and "an empty text" stay apart: [] expects the key to be
  // absent, while [''] expects it to be there with an empty comment.
  it.each([
    { comment: undefined, body: [] },
    { comment: '', body: [''] },
    { comment: 'Back door', body: ['Back door'] },
  ])('writes "body" first only when a comment is given: $comment', async ({ comment, body }) => {
    const client = scriptedGraphQLClient(created(ORDER));
    await orderRepository(client).createOrder({ ...args, comment });
    const order = client.sent[0]?.order as JsonObject;
    // The first key tells both cases apart, since "body" is written ahead of "deliveryDate" when
    // it is there.
    expect(Object.keys(order)[0]).toBe(body.length === 0 ? 'deliveryDate' : 'body');
    expect(body.length === 0 ? [] : [order.body]).toEqual(body);
  });

  // The type of `result` selects the check: an order must be returned, an `OrderCreateException`
  // must be thrown with the same fields, and a string must occur in the message of the thrown
  // error. An order that arrives beside an error still counts as created. In a refusal, a product
  // whose id is null stays in the list as undefined, so the list keeps its length.
  it.each<{ name: string; reply: ScriptedGraphQLReply; result: OrderSummaryOrder | OrderCreateException | string }>([
    { name: 'an order', reply: created(ORDER), result: new OrderSummaryOrder('o1', 'R-1', 'Hi', 1714694400) },
    {
      name: 'an order without reference or date, which still counts as created',
      reply: created({ __typename: 'Order', id: 'o2' }),
      result: new OrderSummaryOrder('o2', undefined, undefined, undefined),
    },
    {
      name: 'an order beside an error',
      reply: { ...created(ORDER), error: true },
      result: new OrderSummaryOrder('o1', 'R-1', 'Hi', 1714694400),
    },
    {
      name: 'a refusal',
      reply: created({
        __typename: 'OrderCreatedError',
        message: 'Gone',
        errorCode: 'X',
        unavailableProducts: [
          { id: 'p1', __typename: 'UnavailableProduct' },
          { id: null, __typename: 'UnavailableProduct' },
        ],
        invalidProductIds: ['p9'],
      }),
      result: new OrderCreateException('Gone', ['p1', undefined], ['p9']),
    },
    {
      name: 'a refusal without lists',
      reply: created({ __typename: 'OrderCreatedError' }),
      result: new OrderCreateException(undefined, undefined, undefined),
    },
    {
      name: 'an authorization failure',
      reply: created({ __typename: 'AuthorizationFailure' }),
      result: 'Unexpected error',
    },
    { name: 'an unknown member', reply: created({ __typename: 'Later' }), result: 'Unexpected error' },
    { name: 'no member', reply: { data: { orderCreateV2: null, __typename: 'Mutation' } }, result: 'Unexpected error' },
    { name: 'no data', reply: { data: null, error: true }, result: 'parsedData is null' },
  ])('maps $name', async ({ reply, result }) => {
    // Not awaited here, because some cases expect the promise to be rejected; each branch below
    // awaits it in its own way.
    const call = orderRepository(scriptedGraphQLClient(reply)).createOrder(args);
    if (result instanceof OrderSummaryOrder) expect((await call).equals(result)).toBe(true);
    else if (result instanceof OrderCreateException) {
      // Turns the rejection into a value that can be inspected twice. If the call succeeds, the
      // value is undefined and the next check fails, so an unexpected order does not pass
      // unnoticed.
      const error = await call.then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(OrderCreateException);
      expect(error).toMatchObject({
        errorMessage: result.errorMessage,
        unavailableProductIds: result.unavailableProductIds,
        invalidProductIds: result.invalidProductIds,
      });
    } else await expect(call).rejects.toThrow(result);
  });
});

describe('delivery dates', () => {
  const settings = (union: JsonObject | null): ScriptedGraphQLReply => ({
    data: { supplierDeliveryDateSettings: union, __typename: 'Query' },
  });
  const repository = (client: GraphQLClientInterface) =>
    new DeliveryDateSettingsRepository(
      new DeliveryDateSettingsMapper(),
      new DeliveryDateSettingsGraphQLService({ clientProvider: { client } }),
    );

  // The first expected time is built with the local `Date` constructor, so the test holds in
  // whatever zone it runs. For the last date, 10:30 at +02:00 is 08:30 UTC.
  it('reads the offered dates in order, a day alone as local midnight and "Z" as UTC', async () => {
    const dates = ['2024-05-03', '2024-05-03T00:00:00Z', '2024-05-06T10:30:00+02:00'].map((date) => ({
      date,
      __typename: 'AvailableDeliveryDate',
    }));
    const client = scriptedGraphQLClient(
      settings({ __typename: 'SupplierDeliveryDateSettings', availableDeliveryDates: dates, timezone: 'UTC' }),
    );
    const result = await repository(client).getSupplierDeliveryDateSettings('chat-1');
    expect(client.sent).toEqual([{ chatId: 'chat-1' }]);
    expect(result.availableDeliveryDates.map((entry) => entry.date.getTime())).toEqual([
      new Date(2024, 4, 3).getTime(),
      Date.UTC(2024, 4, 3),
      Date.UTC(2024, 4, 6, 8, 30),
    ]);
  });

  // No offered dates is a valid answer and gives an empty list, unlike missing settings, which are
  // a failure.
  it('gives an empty list when the supplier offers no date', async () => {
    const result = await repository(
      scriptedGraphQLClient(
        settings({ __typename: 'SupplierDeliveryDateSettings', availableDeliveryDates: [], timezone: 'UTC' }),
      ),
    ).getSupplierDeliveryDateSettings('c');
    expect(result.availableDeliveryDates).toEqual([]);
  });

  // The cases fail at different steps: null data in the repository, null settings and the "not
  // found" members in the mapper, and 30 February in the date parser.
  it.each([
    { name: 'no data', reply: { data: null } },
    { name: 'no settings', reply: settings(null) },
    { name: 'SupplierNotFound', reply: settings({ __typename: 'SupplierNotFound' }) },
    { name: 'SupplierDeliverySettingsNotFound', reply: settings({ __typename: 'SupplierDeliverySettingsNotFound' }) },
    {
      name: 'a date that is no date',
      reply: settings({
        __typename: 'SupplierDeliveryDateSettings',
        availableDeliveryDates: [{ date: '2024-02-30', __typename: 'A' }],
        timezone: 'UTC',
      }),
    },
  ])('fails on $name', async ({ reply }) => {
    // No message is given to `toThrow`, because the errors differ by case: a bad date raises an
    // `IsoDateFormatError`, the others an `OrderingRequestFailure`.
    await expect(repository(scriptedGraphQLClient(reply)).getSupplierDeliveryDateSettings('c')).rejects.toThrow();
  });
});
