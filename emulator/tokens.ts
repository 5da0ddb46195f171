import { generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWTPayload } from 'jose';
import type { JsonObject } from './json.ts';

const ISSUER = 'murva-api-emulator';
const ALGORITHM = 'ES256';
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export type TokenCheck =
  | { readonly ok: true; readonly claims: JWTPayload }
  | { readonly ok: false; readonly reason: 'missing' | 'expired' | 'invalid' };

/**
 * Issues and verifies the session tokens of the emulated API. The signing key is made when the
 * emulator starts and lives only in memory, so no key is ever stored or committed.
 */
export class TokenAuthority {
  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
  ) {}

  static async create(): Promise<TokenAuthority> {
    const { privateKey, publicKey } = await generateKeyPair(ALGORITHM);
    return new TokenAuthority(privateKey, publicKey);
  }

  /** A token with the given claims; a lifetime of zero or below gives an already expired token. */
  async issue(claims: JsonObject, expiresInSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const { exp: _exp, iat: _iat, iss: _iss, ...rest } = claims;
    return new SignJWT(rest)
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuer(ISSUER)
      .setIssuedAt(now)
      .setExpirationTime(now + Math.round(expiresInSeconds))
      .sign(this.privateKey);
  }

  /** Checks signature, issuer and expiry of a raw token (no scheme word in front). */
  async verify(token: string | undefined): Promise<TokenCheck> {
    if (token === undefined || token.length === 0) return { ok: false, reason: 'missing' };
    try {
      const { payload } = await jwtVerify(token, this.publicKey, {
        issuer: ISSUER,
        algorithms: [ALGORITHM],
        requiredClaims: ['exp'],
      });
      return { ok: true, claims: payload };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      return { ok: false, reason: code === 'ERR_JWT_EXPIRED' ? 'expired' : 'invalid' };
    }
  }
}

/** The message of an authorization failure, the same over HTTP and the socket. */
export function unauthorizedMessage(reason: 'missing' | 'expired' | 'invalid'): string {
  switch (reason) {
    case 'missing':
      return 'Missing authorization token.';
    case 'expired':
      return 'Token has expired.';
    case 'invalid':
      return 'Invalid authorization token.';
  }
}
