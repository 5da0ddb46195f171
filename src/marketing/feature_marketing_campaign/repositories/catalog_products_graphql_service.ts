/*
 * Sends one page request of the supplier's catalog and hands back the client's operation result.
 * It keeps no paging state: the caller passes the cursor, page size and search text with each
 * call. Errors reported inside the result are left for the caller to inspect.
 */
import type { OperationResult } from '@graphql_client';
import { Enum_SortOrder } from '@graphql_client/graphql/generated/schema';
import {
  ClientExtension_Query_feature_marketing_campaign_BrowseCatalogProductsData,
  Options_Query_feature_marketing_campaign_BrowseCatalogProductsData,
  type Query_feature_marketing_campaign_BrowseCatalogProductsData,
  Variables_Query_feature_marketing_campaign_BrowseCatalogProductsData,
} from '../graphql/generated/feature_marketing_campaign';
import type { GraphQLClientSource } from './graphql_client_source';

export interface CatalogProductsGraphQLServiceInterface {
  /**
   * A null `cursor` asks for the first page; a later page needs the end cursor of the page before
   * it.
   */
  browseCatalogProducts(
    cursor: string | null,
    limit: number,
    searchText: string,
    supplierId: string,
  ): Promise<OperationResult<Query_feature_marketing_campaign_BrowseCatalogProductsData>>;
}

/** Runs the catalog query on the app's GraphQL client; the result comes back unchanged. */
export class CatalogProductsGraphQLService implements CatalogProductsGraphQLServiceInterface {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  browseCatalogProducts(
    cursor: string | null,
    limit: number,
    searchText: string,
    supplierId: string,
  ): Promise<OperationResult<Query_feature_marketing_campaign_BrowseCatalogProductsData>> {
    // Disabled products are excluded by the request itself, and the ascending order is the same
    // for each page, since a cursor marks a place within one ordering.
    const variables = new Variables_Query_feature_marketing_campaign_BrowseCatalogProductsData({
      search: searchText,
      supplierId,
      limit,
      isEnabled: true,
      after: cursor,
      order: Enum_SortOrder.asc,
    });
    // The client is read from the provider on each call, so a client replaced there is used from
    // the next request on.
    return ClientExtension_Query_feature_marketing_campaign_BrowseCatalogProductsData.query_feature_marketing_campaign_BrowseCatalogProductsData(
      this.graphQLService.clientProvider.client,
      new Options_Query_feature_marketing_campaign_BrowseCatalogProductsData(variables),
    );
  }
}
