// Apollo Client with the service's auth link and subscription link, Lambda-style authorization.
import WebSocket from 'ws';
import { runSteps } from './steps.mjs';

// The subscription link dials through the global WebSocket, which Node 20 lacks.
globalThis.WebSocket = WebSocket;
const { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } = await import('@apollo/client');
const { createAuthLink } = await import('aws-appsync-auth-link');
const { createSubscriptionHandshakeLink } = await import('aws-appsync-subscription-link');

const settings = JSON.parse(process.env.MURVA_CONFORMANCE ?? '{}');
const url = settings.tlsEndpoint;
const region = 'eu-west-1';
const clients = new Map();

/** One client per token, as an app holds one per session. */
function clientFor(token) {
  let client = clients.get(token);
  if (client === undefined) {
    const auth = { type: 'AWS_LAMBDA', token };
    client = new ApolloClient({
      link: ApolloLink.from([
        createAuthLink({ url, region, auth }),
        createSubscriptionHandshakeLink({ url, region, auth }, new HttpLink({ uri: url })),
      ]),
      cache: new InMemoryCache(),
      defaultOptions: { query: { fetchPolicy: 'no-cache' }, mutate: { fetchPolicy: 'no-cache' } },
    });
    clients.set(token, client);
  }
  return client;
}

function failed(result) {
  const error = new Error(result.error?.message ?? 'error');
  error.errors = result.error?.errors ?? result.error?.result?.errors;
  error.name = result.error?.name ?? 'Error';
  return error;
}

const failures = await runSteps({
  name: 'apollo',
  reconnectsItself: false,
  async query(source, variables, token) {
    const document = gql(source);
    const client = clientFor(token);
    const isMutation = source.trimStart().startsWith('mutation');
    const result = isMutation
      ? await client.mutate({ mutation: document, variables, errorPolicy: 'none' })
      : await client.query({ query: document, variables, errorPolicy: 'none' });
    if (result.error !== undefined) throw failed(result);
    return result.data;
  },
  subscribe(source, variables, token, observer) {
    return (
      clientFor(token)
        // Each call is its own subscription on the wire, as in an app with two listeners of one document.
        .subscribe({ query: gql(source), variables, context: { queryDeduplication: false } })
        .subscribe({
          next: (result) => (result.error === undefined ? observer.next(result.data) : observer.error(result.error)),
          error: (error) => observer.error(error),
        })
    );
  },
});
process.exit(failures === 0 ? 0 : 1);
