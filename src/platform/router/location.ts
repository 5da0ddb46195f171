/** Splitting and decoding of router locations ("/chat/c1?chatName=A%20B"). */

export interface ParsedLocation {
  /** The path's raw segments, still percent-encoded; "/" gives none. */
  readonly segments: readonly string[];
  /** The raw query text after "?", or "" when there is none. */
  readonly query: string;
}

/** Raised when a location carries a malformed percent-encoding. */
export class MalformedLocationError extends Error {
  constructor(
    readonly location: string,
    options: { cause: unknown },
  ) {
    super(`The location "${location}" has a malformed percent-encoding`, options);
    this.name = 'MalformedLocationError';
  }
}

/** Drops a fragment and a trailing "/", so "/home/" and "/home#x" both read as "/home". */
export function normaliseLocation(location: string): string {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : withoutFragment.slice(queryAt);
  const trimmedPath = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return (trimmedPath === '' ? '/' : trimmedPath) + (query === '?' ? '' : query);
}

/** Null when the location is not an absolute path. */
export function parseLocation(location: string): ParsedLocation | null {
  if (!location.startsWith('/')) return null;
  const queryAt = location.indexOf('?');
  const path = queryAt < 0 ? location : location.slice(0, queryAt);
  const query = queryAt < 0 ? '' : location.slice(queryAt + 1);
  const body = path.slice(1);
  return { segments: body === '' ? [] : body.split('/'), query };
}

export function decodeComponent(raw: string, location: string): string {
  try {
    return decodeURIComponent(raw);
  } catch (error: unknown) {
    throw new MalformedLocationError(location, { cause: error });
  }
}

/** A record without a prototype, so a name such as "constructor" reads as absent. */
export function emptyRecord(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

/** Query parameters by name; "+" reads as a space, as in form encoding. The first of repeated
 * names wins. */
export function decodeQuery(query: string, location: string): Readonly<Record<string, string>> {
  const result = emptyRecord();
  if (query === '') return Object.freeze(result);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const rawName = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
    const rawValue = equalsAt < 0 ? '' : pair.slice(equalsAt + 1);
    const name = decodeComponent(rawName.replaceAll('+', ' '), location);
    const value = decodeComponent(rawValue.replaceAll('+', ' '), location);
    if (name !== '' && !(name in result)) result[name] = value;
  }
  return Object.freeze(result);
}

/** The location that a URL hash carries: "#/chat/c1" → "/chat/c1"; "" and "#/" give "/". */
export function locationFromHash(hash: string): string {
  const body = hash.startsWith('#') ? hash.slice(1) : hash;
  if (body === '') return '/';
  return normaliseLocation(body.startsWith('/') ? body : `/${body}`);
}
