// Three base64url parts, the first a JSON header ("eyJ"): the shape of a session token.
const TOKEN_PATTERN = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// The realtime socket's address carries the token inside its base64 "header" parameter, where
// the token's own shape no longer shows.
const SOCKET_HEADER_PATTERN = /([?&]header=)[^&#\s"'<>]+/g;

/** `text` with anything shaped like a session token replaced. */
export function redactTokens(text: string): string {
  return text.replace(TOKEN_PATTERN, '<redacted token>').replace(SOCKET_HEADER_PATTERN, '$1<redacted token>');
}

/** A copy of a JSON-shaped value with every token-shaped text replaced. */
export function redactTokensDeep<T>(value: T): T {
  try {
    return JSON.parse(redactTokens(JSON.stringify(value))) as T;
  } catch {
    // Not JSON-shaped (a cycle): the vendor's own normalising still applies.
    return value;
  }
}
