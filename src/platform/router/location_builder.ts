/** Builds router locations from values, so that no caller joins location text by hand. The
 * output reads back unchanged through the router's own parsing (`location.ts`). */

/** Query parameters by name, written in this order. A null or undefined value leaves its
 * parameter out; an empty text is written as the bare name ("?chatName"), which the router
 * reads as an empty text. */
export type LocationQuery = Readonly<Record<string, string | null | undefined>>;

/** Percent-encodes a value for one path segment; "/", "?", "#", "&" and "%" are escaped. */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** Form-encodes a query name or value: a space as "+", everything reserved (with "+" itself)
 * percent-encoded. */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value).replaceAll('%20', '+');
}

/** A location path from literal pattern text and values, each value percent-encoded for its
 * segment: locationPath`/chat/${chatId}/media/${messageId}`. */
export function locationPath(literals: TemplateStringsArray, ...values: readonly string[]): string {
  let path = literals[0] ?? '';
  values.forEach((value, index) => {
    path += encodePathSegment(value) + (literals[index + 1] ?? '');
  });
  return path;
}

/** The path (from `locationPath`) with its query, if any parameter is present. */
export function buildLocation(path: string, query: LocationQuery = {}): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    pairs.push(
      value === '' ? encodeQueryComponent(name) : `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`,
    );
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
