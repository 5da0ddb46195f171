import { InvalidTokenError, jwtDecode } from 'jwt-decode';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { JwtClaimTypeError, JwtDecodeError } from './jwt_errors';

/** The five claims the session reads; all others are ignored. */
export interface JwtClaims {
  readonly userId: string | null;
  readonly cognitoGroups: readonly string[] | null;
  readonly supplierId: string | null;
  readonly botUserId: string | null;
  readonly phoneNumber: string | null;
}

export const NO_CLAIMS: JwtClaims = {
  userId: null,
  cognitoGroups: null,
  supplierId: null,
  botUserId: null,
  phoneNumber: null,
};

/**
 * The payload of a JWT (its second of three parts, base64url JSON). Nothing is verified: the
 * session only reads the claims. Errors never repeat any part of the token.
 */
export function decodeJwtPayload(token: string): JsonObject {
  if (token.split('.').length !== 3) throw new JwtDecodeError('parts');
  let payload: unknown;
  try {
    payload = jwtDecode<unknown>(token);
  } catch (error) {
    if (error instanceof InvalidTokenError && error.message.includes('invalid json')) {
      throw new JwtDecodeError('json');
    }
    throw new JwtDecodeError('base64');
  }
  if (!isJsonObject(payload)) throw new JwtDecodeError('not-object');
  return payload;
}

function textClaim(payload: JsonObject, key: string): string | null {
  const value = payload[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JwtClaimTypeError(key, 'a text');
  return value;
}

/** Each group is taken by its text form, whatever its JSON type. */
function groupText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** Reads the claims; a claim of the wrong JSON type fails the whole read. */
export function readJwtClaims(payload: JsonObject): JwtClaims {
  const groups = payload['cognito:groups'];
  if (groups !== undefined && groups !== null && !Array.isArray(groups)) {
    throw new JwtClaimTypeError('cognito:groups', 'a list');
  }
  return {
    supplierId: textClaim(payload, 'supplierId'),
    cognitoGroups: groups === undefined || groups === null ? null : groups.map(groupText),
    userId: textClaim(payload, 'userId'),
    botUserId: textClaim(payload, 'botUserId'),
    phoneNumber: textClaim(payload, 'phone_number'),
  };
}
