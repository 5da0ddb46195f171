/*
 * Checks the path from a scripted GraphQL reply through service, mapper and repository, and for
 * the outcome cases on through the bloc to its final state. The classes between the client and the
 * assertion are the real ones, so a change to the query variables, the mapping or the failure
 * rules shows here. Each test case builds its own client, so no replies or sent requests carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@graphql_client/models';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import {
  SharedProductListBloc,
  SharedProductListError,
  SharedProductListLoaded,
  OnScreenStartedEvent,
} from '../bloc/shared_product_list_bloc';
import { SharedProduct } from '../models/shared_product';
import { SharedProductListGraphQlService } from './shared_product_list_graphql_service';
import { SharedProductListRepository } from './shared_product_list_repository';
import { SharedProductListRepositoryMapper } from './shared_product_list_repository_mapper';

function repositoryWith(...replies: ScriptedGraphQLReply[]) {
  const client = scriptedGraphQLClient(...replies);
  const service = new SharedProductListGraphQlService({ clientProvider: { client } });
  return {
    repository: new SharedProductListRepository(service, new SharedProductListRepositoryMapper(), 'chat-1', 'b1'),
    sent: client.sent,
  };
}

const reply = (products: JsonObject[] | null): ScriptedGraphQLReply => ({
  data: { sharedBroadcastProducts: { products, __typename: 'SharedBroadcastProducts' }, __typename: 'Query' },
});
const node = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  name: `Product ${id}`,
  __typename: 'Product',
  ...extra,
});
/**
 * Uses the same name pattern as `node`, so an expected product lines up with its reply by id
 * alone; fields not given are null.
 */
const shared = (id: string, fields: Partial<SharedProduct['fields']> = {}) =>
  new SharedProduct({ id, name: `Product ${id}`, category: null, imageUrl: null, price: null, unit: null, ...fields });

async function stateAfter(...replies: ScriptedGraphQLReply[]) {
  const bloc = new SharedProductListBloc(repositoryWith(...replies).repository);
  bloc.add(new OnScreenStartedEvent());
  // The load runs in promise callbacks after the event is added. A zero timeout is a later task,
  // so those callbacks have run by the time the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return bloc.state;
}

describe('the shared products', () => {
  it('sends the chat and the broadcast and maps each product in order', async () => {
    const { repository, sent } = repositoryWith(
      reply([
        node('p1', {
          primaryCatalogCategory: 'Dairy',
          unit: 'kg',
          price: '€ 3.20',
          inProductList: true,
          displayImage: { smallSquare: 'https://i/1', __typename: 'Image' },
        }),
        node('p2'),
      ]),
    );
    // `p2` leaves its optional keys out of the reply and is still expected with nulls, not
    // undefined.
    expect(await repository.getBroadcastProducts()).toEqual([
      shared('p1', { category: 'Dairy', unit: 'kg', price: '€ 3.20', imageUrl: 'https://i/1' }),
      shared('p2'),
    ]);
    // Comparing the whole array also proves that one load sends exactly one request.
    expect(sent).toEqual([{ chatId: 'chat-1', broadcastId: 'b1' }]);
  });

  it.each([
    ['both', { category: 'Dairy', unit: 'kg' }, 'Dairy•kg'],
    ['only the unit', { unit: 'kg' }, 'kg'],
    ['only the category', { category: 'Dairy' }, 'Dairy'],
    ['neither', {}, ''],
  ])('the second line with %s', (_name, fields, line) => {
    expect(shared('p', fields).categoryAndUnit).toBe(line);
  });

  it.each([
    ['no products', reply(null)],
    ['an empty list', reply([])],
  ])('%s is an empty list', async (_name, answer) => {
    expect(await stateAfter(answer)).toEqual(new SharedProductListLoaded([]));
  });

  // The last case is a product without a name: a reply that can't be parsed must also end in the
  // error state and not escape the bloc.
  it.each([
    ['a failed request', { data: null, error: true }],
    ['no data', { data: null }],
    ['no broadcast', { data: { sharedBroadcastProducts: null, __typename: 'Query' } }],
    ['a broken reply', reply([{ id: 'p1', __typename: 'Product' }])],
  ] as [string, ScriptedGraphQLReply][])('%s is the error view', async (_name, answer) => {
    expect(await stateAfter(answer)).toBeInstanceOf(SharedProductListError);
  });
});
