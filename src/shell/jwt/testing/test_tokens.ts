/** Base64url without padding, of the text's UTF-8 bytes, as a token's parts are written. */
export function base64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A token whose payload is `payload` as JSON (any JSON, to test what the decoder refuses); the signature is never checked. */
export function tokenWith(payload: unknown): string {
  return `${base64Url('{"alg":"RS256"}')}.${base64Url(JSON.stringify(payload))}.c2lnbmF0dXJl`;
}
