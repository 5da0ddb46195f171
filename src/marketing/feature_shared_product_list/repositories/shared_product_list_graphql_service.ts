/*
 * Turns a chat id and a broadcast id into one typed GraphQL operation and hands back the promise
 * of its result. Errors stay inside that result: deciding what counts as a failure is left to the
 * repository that calls it.
 */
import type { OperationResult } from '@graphql_client';
import {
  ClientExtension_Query_feature_shared_product_list_SharedBroadcastProducts,
  Options_Query_feature_shared_product_list_SharedBroadcastProducts,
  type Query_feature_shared_product_list_SharedBroadcastProducts,
  Variables_Query_feature_shared_product_list_SharedBroadcastProducts,
} from '../graphql/generated/feature_shared_product_list';
import type { GraphQLClientSource } from './graphql_client_source';

/** Runs the shared products query on the app's GraphQL client; the result comes back unchanged. */
export class SharedProductListGraphQlService {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getBroadcastProducts(
    chatId: string,
    broadcastId: string,
  ): Promise<OperationResult<Query_feature_shared_product_list_SharedBroadcastProducts>> {
    // The client is read from the provider on each call and not kept from construction, so a
    // provider that replaces its client is followed.
    return ClientExtension_Query_feature_shared_product_list_SharedBroadcastProducts.query_feature_shared_product_list_SharedBroadcastProducts(
      this.graphQLService.clientProvider.client,
      new Options_Query_feature_shared_product_list_SharedBroadcastProducts(
        new Variables_Query_feature_shared_product_list_SharedBroadcastProducts({ chatId, broadcastId }),
      ),
    );
  }
}
