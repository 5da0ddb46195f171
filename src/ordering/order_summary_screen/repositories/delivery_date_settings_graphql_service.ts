/*
 * Passes the delivery-date query to the generated client call and returns its `OperationResult` as
 * it is, leaving missing data and errors to the caller.
 */
import type { OperationResult } from '@graphql_client';
import {
  ClientExtension_Query_getDeliveryDateSettings,
  type Options_Query_getDeliveryDateSettings,
  type Query_getDeliveryDateSettings,
} from '@graphql_client/graphql/generated/supplier';
import type { GraphQLClientSource } from './graphql_client_source';

/** Runs the supplier's delivery-date query on the app's GraphQL client. */
export class DeliveryDateSettingsGraphQLService {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getSupplierDeliveryDateSettings(
    options: Options_Query_getDeliveryDateSettings,
  ): Promise<OperationResult<Query_getDeliveryDateSettings>> {
    // The client is read from the provider on each call and not kept in a field, so the provider
    // decides which one runs.
    return ClientExtension_Query_getDeliveryDateSettings.query_getDeliveryDateSettings(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}
