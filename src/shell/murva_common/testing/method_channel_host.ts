import { StandardMessageCodec } from '@platform/codec/standard_message_codec';
import { StandardMethodCodec } from '@platform/codec/standard_method_codec';
import { ScriptedHost } from '@platform/bridge/testing/scripted_host';

/**
 * Lets the bridge's `ScriptedHost` play a method channel: it records each call as
 * `{method, arguments}` and turns its scripted replies into envelopes, `{result}` into a
 * success and `{error}` into an error envelope ('no handler' stays a missing channel).
 */
class MethodEnvelopeCodec extends StandardMessageCodec {
  readonly #method = new StandardMethodCodec();

  override decodeMessage(bytes: Uint8Array | null): unknown {
    return this.#method.decodeMethodCall(bytes);
  }

  override encodeMessage(value: unknown): Uint8Array | null {
    const reply = Array.isArray(value) ? (value as readonly unknown[]) : [value];
    if (reply.length <= 1) return this.#method.encodeSuccessEnvelope(reply[0] ?? null);
    const [code, message, details] = reply;
    return this.#method.encodeErrorEnvelope(
      String(code),
      typeof message === 'string' ? message : null,
      details ?? null,
    );
  }
}

/** A scripted host that answers method channels; script replies by channel name. */
export function scriptedMethodHost(): ScriptedHost {
  return new ScriptedHost(new MethodEnvelopeCodec());
}
