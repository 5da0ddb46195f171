/*
 * Checks which requests the emulator admits by their Host and Origin headers, against one real
 * server shared by all the tests. Each case sends a raw HTTP request and compares only the status
 * code. The control routes and the upload read-back route must agree on who gets in, while the API
 * admits one origin more and then asks for a token.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UPLOAD_ADDRESS_PATH, uploadsFeature } from './features/uploads.ts';
import { startEmulator, type RunningEmulator } from './server.ts';
import { catalogFeature } from './test_fixtures/catalog_feature.ts';
import { CATALOG_SDL, TEST_FIXTURES } from './test_support.ts';

// The simulator's origin may use the control routes; the module's other origin only the API.
const CONTROL_ORIGIN = 'http://127.0.0.1:5999';
/**
 * Listed in `allowedOrigins` but not in `controlOrigins`, which is the difference the second table
 * tests.
 */
const MODULE_ORIGIN = 'http://127.0.0.1:5998';

let emulator: RunningEmulator;

beforeAll(async () => {
  emulator = await startEmulator(
    {
      sdl: CATALOG_SDL,
      features: [catalogFeature, uploadsFeature],
      fixturesDir: TEST_FIXTURES,
      allowedOrigins: [CONTROL_ORIGIN, MODULE_ORIGIN],
      controlOrigins: [CONTROL_ORIGIN],
    },
    0,
  );
});
afterAll(async () => {
  await emulator.close();
});

/** A raw request, so that the Host header can be anything a browser might send. */
function statusOf(path: string, headers: Record<string, string>, method = 'GET'): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port: emulator.port, path, method, headers }, (response) => {
      // Drains the unread body so that the connection can be released.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    // An accepted upgrade raises this event instead of a response, so without it the promise would
    // not resolve with a status. Destroying the socket leaves no open connection behind.
    request.on('upgrade', (_response, socket) => {
      socket.destroy();
      resolve(101);
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * The default port is read at each call, because `emulator` is unset until `beforeAll` has run.
 */
const host = (name: string, port = emulator.port) => ({ host: `${name}:${String(port)}` });

describe('the Host header', () => {
  // The headers are functions because the table is built while tests are collected, before the
  // server has a port.
  it.each([
    { name: '127.0.0.1', headers: () => host('127.0.0.1'), status: 200 },
    { name: 'localhost', headers: () => host('localhost'), status: 200 },
    { name: 'an API host under localhost', headers: () => host('emulator.localhost'), status: 200 },
    { name: 'a rebound name', headers: () => host('evil.example'), status: 403 },
    { name: 'a name ending in localhost', headers: () => host('evillocalhost'), status: 403 },
    { name: 'another port', headers: () => host('127.0.0.1', emulator.port + 1), status: 403 },
    { name: 'no port', headers: () => ({ host: '127.0.0.1' }), status: 403 },
  ])('$name → $status', async ({ headers, status }) => {
    expect(await statusOf('/__emulator/state', headers())).toBe(status);
  });

  it('refuses a realtime upgrade under a rebound name', async () => {
    const upgrade = { connection: 'Upgrade', upgrade: 'websocket', 'sec-websocket-version': '13' };
    const key = { 'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==', 'sec-websocket-protocol': 'graphql-ws' };
    expect(await statusOf('/graphql', { ...upgrade, ...key, ...host('evil.example') })).toBe(404);
    // Sends the same headers under an accepted name, which shows that the 404 above comes from the
    // Host header and not from a malformed upgrade.
    expect(await statusOf('/graphql', { ...upgrade, ...key, ...host('127.0.0.1') })).not.toBe(404);
  });
});

describe('control and read-back routes', () => {
  it.each([
    { name: 'a tool (no page origin)', origin: undefined, control: 200, api: 401 },
    { name: 'the control origin', origin: CONTROL_ORIGIN, control: 200, api: 401 },
    { name: "the module's other origin", origin: MODULE_ORIGIN, control: 403, api: 401 },
    { name: 'a foreign page', origin: 'http://evil.example', control: 403, api: 403 },
  ])('$name: control $control, API $api', async ({ origin, control, api }) => {
    // Leaves the origin key out altogether when there is none, since Node refuses a header whose
    // value is undefined.
    const headers = { ...host('127.0.0.1'), ...(origin === undefined ? {} : { origin }) };
    expect(await statusOf('/__emulator/state', headers)).toBe(control);
    expect(await statusOf(UPLOAD_ADDRESS_PATH, headers, 'POST')).toBe(control);
    // Without a token: the API answers, and refuses the missing token itself.
    expect(await statusOf('/graphql', headers, 'POST')).toBe(api);
  });
});
