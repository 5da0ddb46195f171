// Amplify 6 with Lambda-style authorization (the raw token), as an app would configure it.
import WebSocket from 'ws';
import { runSteps } from './steps.mjs';

// Node 20 has no global WebSocket; the client dials through whatever the global is.
globalThis.WebSocket = WebSocket;
const { Amplify } = await import('aws-amplify');
const { generateClient } = await import('aws-amplify/api');

const settings = JSON.parse(process.env.MURVA_CONFORMANCE ?? '{}');
Amplify.configure({
  API: { GraphQL: { endpoint: settings.tlsEndpoint, region: 'eu-west-1', defaultAuthMode: 'lambda' } },
});
const client = generateClient();

const failures = await runSteps({
  name: 'amplify',
  reconnectsItself: true,
  async query(query, variables, authToken) {
    const result = await client.graphql({ query, variables, authMode: 'lambda', authToken });
    return result.data;
  },
  subscribe(query, variables, authToken, observer) {
    return client
      .graphql({ query, variables, authMode: 'lambda', authToken })
      .subscribe({ next: (result) => observer.next(result.data), error: (error) => observer.error(error) });
  },
});
process.exit(failures === 0 ? 0 : 1);
