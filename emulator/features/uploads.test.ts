/*
 * Drives the upload routes over HTTP against one emulator shared by the whole suite: a POST issues
 * an address, a PUT fills it, a GET reads it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../server.ts';
import { BUILT_IN_SDL } from '../schema_source.ts';
import { builtInStatusFeature } from './built_in_status.ts';
import { UPLOAD_ADDRESS_PATH, uploadsFeature } from './uploads.ts';

let emulator: RunningEmulator;

beforeAll(async () => {
  emulator = await startEmulator(
    {
      sdl: BUILT_IN_SDL,
      features: [builtInStatusFeature, uploadsFeature],
      fixturesDir: '/nonexistent',
      allowedOrigins: [],
    },
    0,
  );
});
afterAll(async () => {
  await emulator.close();
});

async function issuedAddress(): Promise<string> {
  const reply = (await (await fetch(`${emulator.origin}${UPLOAD_ADDRESS_PATH}`, { method: 'POST' })).json()) as {
    url: string;
  };
  return reply.url;
}

describe('uploads feature', () => {
  it('stores the bytes of a PUT to an issued address and gives them back, until a reset', async () => {
    const address = await issuedAddress();
    // 24 random bytes in base64url make exactly 32 characters (192 bits, 6 per character).
    expect(address).toMatch(new RegExp(`^${emulator.origin}/uploads/[A-Za-z0-9_-]{32}$`));
    // 0x89 and 255 are not valid UTF-8 here, so a detour through text would change them.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    const put = await fetch(address, { method: 'PUT', body: bytes });
    expect(put.status).toBe(200);
    const read = await fetch(address);
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(bytes);
    await fetch(`${emulator.origin}/__emulator/reset`, { method: 'POST' });
    // Reset drops the issued key along with the bytes, so the PUT gets 403 as well.
    expect((await fetch(address)).status).toBe(404);
    expect((await fetch(address, { method: 'PUT', body: bytes })).status).toBe(403);
  });

  it('issues a new key each time and refuses a key it never issued', async () => {
    expect(await issuedAddress()).not.toBe(await issuedAddress());
    // This key fits the allowed pattern, so it gets as far as the issued-key lookup.
    expect((await fetch(`${emulator.origin}/uploads/photo-1.png`, { method: 'PUT', body: 'x' })).status).toBe(403);
  });

  // These fail the pattern check, which comes before that lookup, hence 400 and not 403.
  it.each(['', '..%2Fsecret', 'a/b'])('refuses the key %j', async (key) => {
    expect((await fetch(`${emulator.origin}/uploads/${key}`, { method: 'PUT', body: 'x' })).status).toBe(400);
  });
});
