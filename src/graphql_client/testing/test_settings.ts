import type { GraphQLSettings } from '@graphql_client/graphql_settings';

/** Production-like settings for unit tests. */
export const TEST_SETTINGS: GraphQLSettings = {
  graphQLApiDomain: 'appsync-api.eu-west-1.amazonaws.com',
  realtimeDomain: 'appsync-realtime-api.eu-west-1.amazonaws.com',
  scheme: 'https',
  port: null,
  platformTag: 'react-android',
  appVersion: '3.1.4',
};
