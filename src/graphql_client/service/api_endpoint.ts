import type { GraphQLSettings } from '@graphql_client/graphql_settings';

/**
 * An API id names one DNS label of the endpoint host. Anything else (dots, slashes, "@", ports,
 * spaces, upper case) could move requests and the session token to another host, so it is refused.
 */
export const API_ID_PATTERN = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** The host gave an API id that cannot name an endpoint. The id itself is not repeated. */
export class InvalidApiIdError extends Error {
  override readonly name = 'InvalidApiIdError';

  constructor() {
    super('The API id from the host configuration is not a valid endpoint name.');
  }
}

export function checkApiId(apiId: string): string {
  if (!API_ID_PATTERN.test(apiId)) throw new InvalidApiIdError();
  return apiId;
}

function portSuffix(settings: GraphQLSettings): string {
  return settings.port === null ? '' : `:${settings.port}`;
}

/** The host (with any development port) of the API's GraphQL HTTPS endpoint. */
export function graphQLHttpHost(apiId: string, settings: GraphQLSettings): string {
  return `${checkApiId(apiId)}.${settings.graphQLApiDomain}${portSuffix(settings)}`;
}

/** "https://<apiId>.<GraphQL domain>/graphql" */
export function graphQLEndpoint(apiId: string, settings: GraphQLSettings): string {
  return `${settings.scheme}://${graphQLHttpHost(apiId, settings)}/graphql`;
}

/** "wss://<apiId>.<realtime domain>/graphql", before its query. */
export function realtimeEndpoint(apiId: string, settings: GraphQLSettings): string {
  const scheme = settings.scheme === 'https' ? 'wss' : 'ws';
  return `${scheme}://${checkApiId(apiId)}.${settings.realtimeDomain}${portSuffix(settings)}/graphql`;
}
