/*
 * Covers the way from raw GraphQL JSON to the repository's results. The first group checks the
 * generated parsers alone; the others run the real repository, service and mapper over a scripted
 * client that replays prepared replies and records the variables sent. The groups also pin how
 * strict each operation is: loading and confirming an order reject on errors or missing data,
 * while loading comments tolerates both.
 */
import { describe, expect, it } from 'vitest';
import type { GraphQLClientInterface } from '@graphql_client';
import type { JsonObject } from '@graphql_client/models/json';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import {
  Fragment_order_details_screen_OrderFragment_orderChanges,
  Fragment_order_details_screen_OrderFragment_orderChanges__OrderChangeReverted,
  Query_order_details_screen_GetOrderComments,
  Query_order_details_screen_GetOrderData,
} from '../graphql/generated/order_details';
import { englishMapper, messageJson, orderedProductJson, orderJson } from '../testing/order_details_fixtures';
import { OrderDetailsGraphQLService } from './order_details_graphql_service';
import { ORDER_NOT_CONFIRMED, ORDER_NOT_FOUND, OrderDetailsRepository } from './order_details_repository';

/**
 * Wires the real service and an English mapper around the given client, so the network is the one
 * part replaced.
 */
function repository(client: GraphQLClientInterface): OrderDetailsRepository {
  return new OrderDetailsRepository(new OrderDetailsGraphQLService({ clientProvider: { client } }), englishMapper());
}

/**
 * Passing null stands for a reply that arrived but found no order, which differs from a reply with
 * data: null.
 */
const orderReply = (order: JsonObject | null): ScriptedGraphQLReply => ({ data: { order, __typename: 'Query' } });
/**
 * With error set, the reply carries errors and data together, the case in which comments are still
 * shown.
 */
const messagesReply = (edges: JsonObject[] | null, error = false): ScriptedGraphQLReply => ({
  data: { messages: { edges, __typename: 'MessageConnection' }, __typename: 'Query' },
  error,
});
const edge = (node: JsonObject): JsonObject => ({ node, __typename: 'MessageEdge' });

describe('parsing of the order', () => {
  const parse = (order: JsonObject | null) =>
    Query_order_details_screen_GetOrderData.fromJson({ order, __typename: 'Query' });

  it('keeps a null order, null list elements and integer amounts as doubles', () => {
    expect(parse(null).order).toBeNull();
    // The null entry comes first to show that parsing keeps list positions: index 0 stays null and
    // the product is found at index 1.
    const order = parse(orderJson({ orderedProducts: [null, orderedProductJson('p1', 2)] })).order;
    expect(order?.orderedProducts?.[0]).toBeNull();
    expect(order?.orderedProducts?.[1]?.amount).toBe(2);
  });

  it.each([
    {
      json: { __typename: 'OrderChangeReverted' },
      member: Fragment_order_details_screen_OrderFragment_orderChanges__OrderChangeReverted,
    },
    { json: { __typename: 'Elsewhere' }, member: Fragment_order_details_screen_OrderFragment_orderChanges },
  ])('reads order changes of type $json.__typename', ({ json, member }) => {
    // Compares the constructor itself, since instanceof would also accept a subclass. The type
    // name 'Elsewhere' has no class of its own and has to land on the general one.
    expect(parse(orderJson({ orderChanges: json })).order?.orderChanges?.constructor).toBe(member);
  });

  // An absent status and an unfamiliar one must stay distinct: the first reads as null, while
  // 'shipped' reads as '$unknown' instead of failing the whole order.
  it.each([
    { status: undefined, expected: null },
    { status: 'delivered', expected: 'delivered' },
    { status: 'shipped', expected: '$unknown' },
  ])('reads status $status as $expected', ({ status, expected }) => {
    const json = orderJson();
    // Removes the key altogether, because the case is about a field that is absent from the reply,
    // not one set to null.
    if (status === undefined) delete json.status;
    else json.status = status;
    expect(parse(json).order?.status).toBe(expected);
  });

  it('reads null edges as null', () => {
    const parsed = Query_order_details_screen_GetOrderComments.fromJson({
      messages: { edges: null, __typename: 'MessageConnection' },
      __typename: 'Query',
    });
    expect(parsed.messages.edges).toBeNull();
  });
});

describe('getOrderDetails', () => {
  it('sends the order id and maps the order', async () => {
    const client = scriptedGraphQLClient(orderReply(orderJson()));
    const order = await repository(client).getOrderDetails('order-1');
    // The recorded variables show that one request went out, carrying nothing but the order id.
    expect(client.sent).toEqual([{ orderId: 'order-1' }]);
    expect([order.id, order.referenceId, order.products.length]).toEqual(['order-1', 'R-100', 1]);
  });

  // The first case sends a complete order beside its errors, so errors must win over usable data.
  // The last two leave out a buyer name or user phone, where the message has to name the field at
  // fault.
  it.each([
    { name: 'GraphQL errors', reply: { ...orderReply(orderJson()), error: true }, message: /boom/ },
    { name: 'no data', reply: { data: null }, message: ORDER_NOT_FOUND },
    { name: 'a null order', reply: orderReply(null), message: ORDER_NOT_FOUND },
    {
      name: 'a buyer without name',
      reply: orderReply(orderJson({ buyer: { id: 'b', name: null, fullAddress: 'x', __typename: 'Buyer' } })),
      message: /buyer\.name/,
    },
    {
      name: 'a user without phone',
      reply: orderReply(orderJson({ user: { id: 'u', name: 'Ana', phone: null, __typename: 'User' } })),
      message: /user\.phone/,
    },
  ])('fails for $name', async ({ reply, message }) => {
    await expect(repository(scriptedGraphQLClient(reply)).getOrderDetails('order-1')).rejects.toThrow(message);
  });
});

describe('getOrderComments', () => {
  it('sends chat and order, drops empty messages and sorts oldest first', async () => {
    // The replies run late, empty, early, so the expected ids prove both the sorting by createdAt
    // (1000 before 2000) and the dropping of the message with an empty body.
    const client = scriptedGraphQLClient(
      messagesReply([
        edge(messageJson('late', { createdAt: 2000 })),
        edge(messageJson('empty', { body: '' })),
        edge(messageJson('early', { createdAt: 1000 })),
      ]),
    );
    const comments = await repository(client).getOrderComments('chat-1', 'order-1');
    expect(client.sent).toEqual([{ chatId: 'chat-1', orderId: 'order-1' }]);
    expect(comments.map((c) => c.id)).toEqual(['early', 'late']);
  });

  // Comments are lenient where the order is strict: errors beside data still give 'm1', and null
  // edges or no data give an empty list rather than a failure.
  it.each([
    { name: 'errors beside data', reply: messagesReply([edge(messageJson('m1'))], true), ids: ['m1'] },
    { name: 'null edges', reply: messagesReply(null), ids: [] },
    { name: 'no data', reply: { data: null }, ids: [] },
  ])('reads $name', async ({ reply, ids }) => {
    const comments = await repository(scriptedGraphQLClient(reply)).getOrderComments('chat-1', 'order-1');
    expect(comments.map((c) => c.id)).toEqual(ids);
  });

  // The leniency ends at malformed data: a message whose user is null rejects the call instead of
  // being skipped.
  it('fails for a reply that cannot be read', async () => {
    const reply = messagesReply([edge(messageJson('m1', { user: null }))]);
    await expect(repository(scriptedGraphQLClient(reply)).getOrderComments('chat-1', 'order-1')).rejects.toThrow(
      /user/,
    );
  });
});

describe('confirmOrder', () => {
  // Builds the mutation's reply; null stands for a confirmation that the API answered without
  // returning the order.
  const confirmed = (value: JsonObject | null): ScriptedGraphQLReply => ({
    data: { orderConfirm: value, __typename: 'Mutation' },
  });

  it('completes when the order comes back', async () => {
    const client = scriptedGraphQLClient(confirmed({ id: 'order-1', __typename: 'Order' }));
    // The call yields no value to check, so resolving without an error is the success itself.
    await repository(client).confirmOrder('order-1');
    expect(client.sent).toEqual([{ orderId: 'order-1' }]);
  });

  // Errors fail the call even though the order came back with them, and a null result or no data
  // counts as not confirmed, so success needs an order and no errors.
  it.each([
    { name: 'errors', reply: { ...confirmed({ id: 'order-1', __typename: 'Order' }), error: true }, message: /boom/ },
    { name: 'a null result', reply: confirmed(null), message: ORDER_NOT_CONFIRMED },
    { name: 'no data', reply: { data: null }, message: ORDER_NOT_CONFIRMED },
  ])('fails for $name', async ({ reply, message }) => {
    await expect(repository(scriptedGraphQLClient(reply)).confirmOrder('order-1')).rejects.toThrow(message);
  });
});
