import { decodeJwtPayload } from '@shell/jwt/jwt_claims';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { graphQLHttpHost, realtimeEndpoint } from '@graphql_client/service/api_endpoint';

export const JWT_IS_NULL = 'jwt is null';
export const JWT_IS_INVALID = 'jwt is invalid';
export const JWT_IS_EXPIRED = 'jwt is expired';

/** The connection's header object: "Authorization" first, then "host". */
export interface AuthorizationHeader {
  readonly Authorization: string;
  readonly host: string;
}

/** JSON, then UTF-8, then standard base64 with padding. */
export function toBase64(value: AuthorizationHeader | Readonly<Record<string, string>>): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * A prepared connection: the socket URL and the header object. Both carry the token, so neither
 * its text form nor its JSON form shows them, and nothing logs the URL.
 */
export class PreparedConnection {
  readonly #url: string;
  readonly #authorization: AuthorizationHeader;

  constructor(url: string, authorization: AuthorizationHeader) {
    this.#url = url;
    this.#authorization = authorization;
  }

  get url(): string {
    return this.#url;
  }

  get authorization(): AuthorizationHeader {
    return this.#authorization;
  }

  toString(): string {
    return 'PreparedConnection(<hidden>)';
  }

  toJSON(): string {
    return this.toString();
  }
}

export interface PreparationSources {
  readonly getToken: () => Promise<string | null>;
  readonly getApiId: () => Promise<string>;
  readonly settings: GraphQLSettings;
  readonly now: () => number;
}

function checkedToken(token: string | null, now: number): string {
  if (token === null) throw new Error(JWT_IS_NULL);
  let payload;
  try {
    payload = decodeJwtPayload(token);
  } catch {
    throw new Error(JWT_IS_INVALID);
  }
  const exp = payload.exp;
  if (typeof exp !== 'number' || exp * 1000 < now) throw new Error(JWT_IS_EXPIRED);
  return token;
}

/**
 * One attempt at preparing the realtime connection: take and check the session's current token,
 * ask the host for the API id (checked before any URL is built), build the header object and URL.
 */
export async function prepareConnection(sources: PreparationSources): Promise<PreparedConnection> {
  const token = checkedToken(await sources.getToken(), sources.now());
  const apiId = await sources.getApiId();
  const authorization: AuthorizationHeader = { Authorization: token, host: graphQLHttpHost(apiId, sources.settings) };
  const url = `${realtimeEndpoint(apiId, sources.settings)}?header=${toBase64(authorization)}&payload=e30=`;
  return new PreparedConnection(url, authorization);
}
