import type { IncomingMessage } from 'node:http';
import type { JWTPayload } from 'jose';
import { rawQueryParameter } from './http_util.ts';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from './json.ts';
import { unauthorizedMessage, type TokenAuthority } from './tokens.ts';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const BASE64URL = /^[A-Za-z0-9_-]+$/;
/** The subprotocol that carries the authorization object: "header-" and its base64url, unpadded. */
export const HEADER_SUBPROTOCOL_PREFIX = 'header-';

export type AuthorizationCheck =
  { readonly ok: true; readonly claims: JWTPayload } | { readonly ok: false; readonly message: string };

function objectOf(json: string): JsonObject | undefined {
  const value = parseJson(json);
  return isJsonObject(value) ? value : undefined;
}

/** The subprotocols a websocket upgrade offers, in its order. */
export function offeredSubprotocols(request: IncomingMessage): string[] {
  return (request.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name.length > 0);
}

/** The "header" query parameter: standard base64 of the authorization object, read raw so "+" survives. */
export function authorizationFromQuery(query: string): JsonObject | undefined {
  const encoded = rawQueryParameter(query, 'header');
  if (encoded === undefined || !BASE64.test(encoded)) return undefined;
  return objectOf(Buffer.from(encoded, 'base64').toString('utf8'));
}

/** The "header-…" subprotocol: base64url without padding, since "=" may not appear in a subprotocol. */
export function authorizationFromSubprotocols(protocols: readonly string[]): JsonObject | undefined {
  const offered = protocols.find((name) => name.startsWith(HEADER_SUBPROTOCOL_PREFIX));
  const encoded = offered?.slice(HEADER_SUBPROTOCOL_PREFIX.length);
  if (encoded === undefined || !BASE64URL.test(encoded)) return undefined;
  return objectOf(Buffer.from(encoded, 'base64url').toString('utf8'));
}

/** The connection's authorization object: from the query when it has one, else from the subprotocol. */
export function connectionAuthorization(request: IncomingMessage, query: string): JsonObject | undefined {
  return authorizationFromQuery(query) ?? authorizationFromSubprotocols(offeredSubprotocols(request));
}

/** The token of an authorization object ("Authorization", raw, no scheme word). */
export function tokenOf(authorization: JsonValue | undefined): string | undefined {
  return isJsonObject(authorization) && typeof authorization.Authorization === 'string'
    ? authorization.Authorization
    : undefined;
}

/**
 * Checks an authorization object as the service does: a valid token, and a "host" that names the
 * API host the request came to (the emulator serves HTTP and realtime on one host).
 */
export async function checkAuthorization(
  authorization: JsonValue | undefined,
  apiHost: string | undefined,
  tokens: TokenAuthority,
): Promise<AuthorizationCheck> {
  const check = await tokens.verify(tokenOf(authorization));
  if (!check.ok) return { ok: false, message: unauthorizedMessage(check.reason) };
  const host = isJsonObject(authorization) ? authorization.host : undefined;
  if (typeof host !== 'string' || apiHost === undefined || host.toLowerCase() !== apiHost.toLowerCase())
    return { ok: false, message: 'The authorization host does not name this API.' };
  return { ok: true, claims: check.claims };
}
