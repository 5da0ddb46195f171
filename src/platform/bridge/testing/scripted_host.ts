import { StandardMessageCodec } from '@platform/codec/standard_message_codec';
import type { BinaryMessenger } from '../binary_messenger';

/** A scripted answer: a result (sent as `[result]`), an error triple, a raw reply value, or no handler. */
export type ScriptedReply =
  | { readonly result: unknown }
  | { readonly error: readonly [string, string | null, unknown] }
  | { readonly raw: unknown }
  | 'no handler';

export interface RecordedCall {
  readonly channel: string;
  readonly message: unknown;
}

/**
 * A stand-in host for unit tests: records every call with its decoded message and answers each
 * channel as scripted (by default `[null]`), through the given codec.
 */
export class ScriptedHost implements BinaryMessenger {
  readonly calls: RecordedCall[] = [];
  private readonly replies = new Map<string, ScriptedReply>();

  constructor(private readonly codec: StandardMessageCodec = new StandardMessageCodec()) {}

  reply(channel: string, reply: ScriptedReply): this {
    this.replies.set(channel, reply);
    return this;
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    this.calls.push({ channel, message: this.codec.decodeMessage(message) });
    const reply = this.replies.get(channel) ?? { result: null };
    if (reply === 'no handler') return Promise.resolve(null);
    if ('result' in reply) return Promise.resolve(this.codec.encodeMessage([reply.result]));
    if ('error' in reply) return Promise.resolve(this.codec.encodeMessage([...reply.error]));
    return Promise.resolve(this.codec.encodeMessage(reply.raw));
  }
}
