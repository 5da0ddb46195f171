import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostMessenger } from '@platform/bridge/default_host_messenger';
import { HostCallError, HostChannelMissingError } from '@platform/bridge/host_call_error';
import { StandardMethodCodec } from '@platform/codec/standard_method_codec';

/**
 * A named method channel to the host: a call is the method name and one argument in the
 * standard method codec, the reply a success or an error envelope. No handler on the host side
 * is a missing channel. The name travels as it is, without the bridge prefix.
 */
export class MethodChannel {
  readonly #messenger: () => BinaryMessenger;

  constructor(
    readonly name: string,
    messenger?: BinaryMessenger,
    readonly codec: StandardMethodCodec = new StandardMethodCodec(),
  ) {
    // The process-wide messenger is made on the first call, not when the channel is.
    this.#messenger = messenger ? () => messenger : hostMessenger;
  }

  /**
   * Invokes `method` with `args`; resolves with the result. Fails with `HostChannelMissingError`
   * when no handler answered, `HostCallError` for the host's error envelope, and the codec's
   * error for a reply that is no envelope.
   */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    const reply = await this.#messenger().send(this.name, this.codec.encodeMethodCall({ method, arguments: args }));
    if (reply === null) throw new HostChannelMissingError(this.name);
    const envelope = this.codec.decodeEnvelope(reply);
    if (envelope.kind === 'error') throw new HostCallError(envelope.code, envelope.message, envelope.details);
    return envelope.result;
  }
}
