import { base64Url } from '@shell/jwt/testing/test_tokens';
import type { JsonObject } from '@shell/murva_common/json';

/** An unsigned token with these claims; the module only reads claims, it never verifies. */
export function unsignedToken(claims: JsonObject): string {
  return `${base64Url('{"alg":"none","typ":"JWT"}')}.${base64Url(JSON.stringify(claims))}.signature`;
}

export function secondsFromNow(seconds: number, now = Date.now()): number {
  return Math.floor(now / 1000) + seconds;
}
