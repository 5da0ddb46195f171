/** A message that cannot be written or read by the binary codec: a broken, huge or too deeply nested value. */
export class MessageCodecError extends Error {
  override readonly name = 'MessageCodecError';
}
