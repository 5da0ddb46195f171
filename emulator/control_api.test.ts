/*
 * Exercises the control routes and the plug-in points for features against one running emulator.
 * The tests share that server, so each starts with a reset and a fresh token. Effects are then
 * observed from outside, through a GraphQL query, the state snapshot or the stored reports. A
 * small feature defined here supplies a publisher and an upload route, which shows that features
 * can add both without changes to the core.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { EmulatorFeature } from './feature.ts';
import type { JsonObject } from './json.ts';
import { catalogFeature } from './test_fixtures/catalog_feature.ts';
import { TestEmulator } from './test_support.ts';

const PRODUCTS = 'query catalog_Products { products { id name } }';

/** A feature that brings its own publisher and an upload route with a fault point. */
const uploadFeature: EmulatorFeature = {
  name: 'upload',
  publishers: {
    // Returns the hub's delivery count, which the publish route reports as `delivered`. `greeted`
    // comes after the spread, so it wins over a field of that name in the payload.
    greeting: (userId, payload, context) =>
      context.realtime.publish('notification', userId, { ...payload, greeted: true }),
  },
  routes: [
    {
      method: 'PUT',
      path: '/uploads/',
      faultPoint: 'upload_put',
      // Stores the full request path as the id, so a second upload to the same path has the same
      // id.
      handle: (request, context) => {
        context.store.put('uploads', { id: request.path, size: request.body.length });
        return { status: 200 };
      },
    },
  ],
};

let emulator: TestEmulator;
let token: string;

beforeAll(async () => {
  emulator = await TestEmulator.start([catalogFeature, uploadFeature]);
});
afterAll(async () => {
  await emulator.close();
});
beforeEach(async () => {
  // Clears the records, faults, reports and operations left by the previous test; without it the
  // counts and lists below would depend on the order of tests.
  await emulator.control('reset', {});
  token = await emulator.token({ userId: 'u1' });
});

/**
 * Turns each product into a short text, so that a comparison covers id, name and order at once.
 */
const productNames = async () => {
  const reply = await emulator.graphql(PRODUCTS, token);
  return (reply.body as { data: { products: JsonObject[] } }).data.products.map((product) =>
    JSON.stringify([product.id, product.name]),
  );
};

describe('control API', () => {
  it('seed adds and replaces records; reset returns to the fixtures and forgets operations', async () => {
    await emulator.control('seed', {
      collections: {
        products: [
          { id: 'p2', name: 'Thai basil' },
          { id: 'p7', name: 'Chives' },
        ],
      },
    });
    // The seeded p2 keeps its place with a new name, p7 is added at the end, and the fixtures that
    // were not named stay.
    expect(await productNames()).toEqual([
      '["p1","Tomatoes"]',
      '["p2","Thai basil"]',
      '["p3","Onions"]',
      '["p7","Chives"]',
    ]);
    await emulator.control('reset', {});
    expect(await productNames()).toEqual(['["p1","Tomatoes"]', '["p2","Basil"]', '["p3","Onions"]']);
    // Two product queries have run by now, but the reset between them dropped the first, which
    // leaves one.
    expect((await emulator.control('state')).operations).toHaveLength(1);
  });

  // The rows cover missing claims, a lifetime that is no number, a record without an id, a missing
  // payload and an unknown publisher.
  it.each([
    ['token', { expiresInSeconds: 5 }],
    ['token', { claims: {}, expiresInSeconds: 'soon' }],
    ['seed', { collections: { products: [{ name: 'no id' }] } }],
    ['publish', { userId: 'u1' }],
    ['publish', { userId: 'u1', payload: {}, publisher: 'missing' }],
  ])('refuses a malformed %s request with 400', async (name, body) => {
    const reply = await emulator.request(`/__emulator/${name}`, { method: 'POST', body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
  });

  it('keeps the error-reporting envelopes it receives for tests to read back', async () => {
    const event = { event_id: 'e1', exception: { values: [{ type: 'Error', value: 'Uncaught boom' }] } };
    const attachment = 'line one\nline two';
    // An envelope is a header line followed by items, each with its own header line and payload.
    // The attachment contains a line break, so its header states a byte length: 8 + 1 + 8 = 17.
    // The event has no length and ends at its line break.
    const envelope = [
      JSON.stringify({ event_id: 'e1', sent_at: '2026-01-01T00:00:00Z' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
      JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment), filename: 'log.txt' }),
      attachment,
    ].join('\n');
    const reply = await emulator.request('/api/42/envelope/?sentry_key=public&sentry_version=7', {
      method: 'POST',
      body: envelope,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
    expect(reply).toMatchObject({ status: 200, body: { id: 'e1' } });
    expect(await emulator.control('reports')).toEqual({
      reports: [
        {
          project: '42',
          header: { event_id: 'e1', sent_at: '2026-01-01T00:00:00Z' },
          items: [
            { type: 'event', header: { type: 'event' }, payload: event },
            {
              type: 'attachment',
              header: { type: 'attachment', length: 17, filename: 'log.txt' },
              payload: attachment,
            },
          ],
        },
      ],
    });
    // Also shows that unreadable input is answered with 400 instead of being stored as a report.
    const broken = await emulator.request('/api/42/envelope/', { method: 'POST', body: 'not json' });
    expect(broken.status).toBe(400);
    await emulator.control('reset', {});
    expect(await emulator.control('reports')).toEqual({ reports: [] });
  });
});

describe('a feature plugged in', () => {
  it('serves its route, whose fault point takes faults', async () => {
    expect((await emulator.request('/uploads/a.png', { method: 'PUT', body: 'abc' })).status).toBe(200);
    expect((await emulator.control('state')).collections).toMatchObject({
      uploads: [{ id: '/uploads/a.png', size: 3 }],
    });
    // The fault is addressed by the route's `faultPoint`, given in the field that otherwise holds
    // an operation name.
    await emulator.control('faults', { operationName: 'upload_put', fault: { kind: 'httpStatus', status: 500 } });
    expect((await emulator.request('/uploads/b.png', { method: 'PUT', body: 'abc' })).status).toBe(500);
  });

  it('publishes through its own publisher', async () => {
    // Nobody is subscribed under this user, so the count is 0; an unknown publisher would have
    // been refused with 400.
    expect(await emulator.control('publish', { publisher: 'greeting', userId: 'nobody', payload: {} })).toEqual({
      delivered: 0,
    });
  });
});
