/** Sends one encoded message on a named host channel; resolves with the reply, or null when no handler answered. */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
}
