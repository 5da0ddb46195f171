/*
 * Checks that an issued token verifies with the emulator's own issuer and expiry, and that
 * unusable tokens are refused with the right reason. Each case makes a fresh authority, so no keys
 * are shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { TokenAuthority } from './tokens.ts';

describe('TokenAuthority', () => {
  it('issues a token whose claims verify, with the issuer and expiry set by the emulator', async () => {
    const authority = await TokenAuthority.create();
    // The caller's exp of 1 and foreign iss must both lose: the lifetime of 120 seconds and the
    // fixed issuer replace them.
    const token = await authority.issue(
      { userId: 'u1', 'cognito:groups': ['supplierAdmins'], exp: 1, iss: 'someone-else' },
      120,
    );
    const check = await authority.verify(token);
    expect(check.ok).toBe(true);
    // Narrows the union so that claims can be read below.
    if (!check.ok) return;
    expect(check.claims).toMatchObject({
      userId: 'u1',
      'cognito:groups': ['supplierAdmins'],
      iss: 'murva-api-emulator',
    });
    expect(check.claims.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it.each([
    ['an expired token', async (authority: TokenAuthority) => authority.issue({ userId: 'u1' }, -5), 'expired'],
    ['a token made by another key', async () => (await TokenAuthority.create()).issue({ userId: 'u1' }, 60), 'invalid'],
    [
      'a token with a changed payload',
      async (authority: TokenAuthority) => {
        // Keeps the header and signature and swaps the payload, so the signature no longer fits.
        const [head, , signature] = (await authority.issue({ userId: 'u1' }, 60)).split('.');
        const payload = Buffer.from(
          JSON.stringify({ userId: 'admin', exp: 9999999999, iss: 'murva-api-emulator' }),
        ).toString('base64url');
        return `${head ?? ''}.${payload}.${signature ?? ''}`;
      },
      'invalid',
    ],
    [
      'a scheme word before the token',
      async (authority: TokenAuthority) => `Bearer ${await authority.issue({ userId: 'u1' }, 60)}`,
      'invalid',
    ],
    ['no token', () => Promise.resolve(''), 'missing'],
  ])('rejects %s', async (_case, make, reason) => {
    const authority = await TokenAuthority.create();
    // Each maker gets the verifying authority; the "another key" case ignores it and signs with a
    // new one.
    expect(await authority.verify(await make(authority))).toEqual({ ok: false, reason });
  });
});
