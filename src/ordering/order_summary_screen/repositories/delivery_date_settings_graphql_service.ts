import type { OperationResult } from '../../../graphql_client';
import type { Options_Query_getDeliveryDateSettings, Query_getDeliveryDateSettings } from '../../../graphql_client/graphql/generated/supplier';
import type { GraphQLClientSource } from './graphql_client_source';

/** Runs the supplier's delivery-date query on the app's GraphQL client. */
export class DeliveryDateSettingsGraphQLService {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getSupplierDeliveryDateSettings(options: Options_Query_getDeliveryDateSettings): Promise<OperationResult<Query_getDeliveryDateSettings>> {
    return this.graphQLService.clientProvider.client.query(options);
  }
}
