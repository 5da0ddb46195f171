import type { IncomingMessage } from 'node:http';

/**
 * Headers that the module and the service's own clients send with their GraphQL requests, besides
 * the CORS-safelisted ones.
 */
export const ALLOWED_REQUEST_HEADERS = [
  'authorization',
  'x-murva-correlation-id',
  'x-murva-app-platform',
  'x-murva-app-version',
  'content-type',
  'x-amz-user-agent',
  'x-amz-date',
  'x-amz-security-token',
  'x-amz-content-sha256',
  'x-api-key',
] as const;

/** Response headers a page may read: the service's clients tell a refusal's kind from this one. */
const EXPOSED_RESPONSE_HEADERS = 'x-amzn-ErrorType';

const ALLOWED_METHODS = 'GET, POST, PUT, OPTIONS';

/**
 * Cross-origin rules: only the configured origins (the dev server's by default) may call the
 * emulator from a page. A request that names another origin is refused outright, so a foreign page
 * cannot reset data or mint tokens with a "simple" request that skips the preflight.
 */
export class CorsPolicy {
  private readonly origins: ReadonlySet<string>;

  constructor(allowedOrigins: readonly string[]) {
    this.origins = new Set(allowedOrigins.map((origin) => origin.replace(/\/+$/, '')));
  }

  /** False when the request comes from a page of an origin that is not allowed. */
  admits(request: IncomingMessage): boolean {
    const origin = request.headers.origin;
    return origin === undefined || this.origins.has(origin);
  }

  /** Headers of an ordinary response to an admitted request. */
  responseHeaders(request: IncomingMessage): Record<string, string> {
    const origin = request.headers.origin;
    if (origin === undefined || !this.origins.has(origin)) return {};
    return {
      'access-control-allow-origin': origin,
      'access-control-expose-headers': EXPOSED_RESPONSE_HEADERS,
      vary: 'Origin',
    };
  }

  /** Headers of a preflight answer, or undefined when the preflight must be refused. */
  preflightHeaders(request: IncomingMessage): Record<string, string> | undefined {
    const origin = request.headers.origin;
    if (origin === undefined || !this.origins.has(origin)) return undefined;
    const asked = (request.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => name.length > 0);
    const allowed: readonly string[] = ALLOWED_REQUEST_HEADERS;
    if (asked.some((name) => !allowed.includes(name))) return undefined;
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': ALLOWED_METHODS,
      'access-control-allow-headers': ALLOWED_REQUEST_HEADERS.join(', '),
      'access-control-max-age': '600',
      vary: 'Origin',
    };
  }
}
