/*
 * Builds the variables for one page of a supplier's broadcast search and sends them through the
 * generated query extension. It holds no paging state: the caller picks the offset and size and
 * reads the exception or the parsed data from the result.
 */
import type { OperationResult } from '@graphql_client';
import { Input_BroadcastFilter } from '@graphql_client/graphql/generated/schema';
import {
  ClientExtension_Query_feature_marketing_campaign_BroadcastsData,
  Options_Query_feature_marketing_campaign_BroadcastsData,
  type Query_feature_marketing_campaign_BroadcastsData,
  Variables_Query_feature_marketing_campaign_BroadcastsData,
} from '../graphql/generated/feature_marketing_campaign';
import type { GraphQLClientSource } from './graphql_client_source';

export interface MarketingGraphQLServiceInterface {
  /**
   * `offset` counts search hits of every entity type, not only broadcasts, so a caller must
   * advance it by the hits received rather than by the campaigns it kept.
   */
  getBroadcasts(
    supplierId: string,
    offset: number,
    size: number,
  ): Promise<OperationResult<Query_feature_marketing_campaign_BroadcastsData>>;
}

/** Runs the broadcasts search on the app's GraphQL client; the result comes back unchanged. */
export class MarketingGraphQLService implements MarketingGraphQLServiceInterface {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getBroadcasts(
    supplierId: string,
    offset: number,
    size: number,
  ): Promise<OperationResult<Query_feature_marketing_campaign_BroadcastsData>> {
    const variables = new Variables_Query_feature_marketing_campaign_BroadcastsData({
      search: '',
      broadcastFilter: new Input_BroadcastFilter({ supplierEntityId: supplierId }),
      offset,
      size,
    });
    // The client is looked up through `clientProvider` on each call, not stored at construction.
    return ClientExtension_Query_feature_marketing_campaign_BroadcastsData.query_feature_marketing_campaign_BroadcastsData(
      this.graphQLService.clientProvider.client,
      new Options_Query_feature_marketing_campaign_BroadcastsData(variables),
    );
  }
}
