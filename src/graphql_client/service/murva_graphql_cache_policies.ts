/**
 * The policies of every operation kind: always the network, never the cache; GraphQL errors come
 * with the data, which is still taken. No operation sets policies of its own.
 */
export const MurvaGraphQLCachePolicies = {
  fetchPolicy: 'no-cache',
  errorPolicy: 'all',
} as const;
