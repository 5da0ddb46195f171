import {
  MessageCodecError,
  ReadBuffer,
  StandardMessageCodec,
  WriteBuffer,
  MAX_MESSAGE_BYTES,
} from './standard_message_codec';

/** A method call: the method's name and its one argument value. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** A decoded reply envelope: the result, or the host's error with code, message and details. */
export type MethodEnvelope =
  | { readonly kind: 'success'; readonly result: unknown }
  | {
      readonly kind: 'error';
      readonly code: string;
      readonly message: string | null;
      readonly details: unknown;
      readonly stacktrace: string | null;
    };

const SUCCESS = 0;
const ERROR = 1;

/**
 * The toolkit's standard method codec on top of a message codec: a call is the method name
 * followed by the argument; a reply starts with 0 and the result, or with 1 and the error's
 * code, message and details (and, from some hosts, a stack trace).
 */
export class StandardMethodCodec {
  constructor(readonly messageCodec: StandardMessageCodec = new StandardMessageCodec()) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer(MAX_MESSAGE_BYTES);
    this.messageCodec.writeValue(buffer, call.method, 0);
    this.messageCodec.writeValue(buffer, call.arguments, 0);
    return buffer.done();
  }

  decodeMethodCall(bytes: Uint8Array | null): MethodCall {
    const buffer = this.reader(bytes);
    const method = this.messageCodec.readValue(buffer, 0);
    const args = this.messageCodec.readValue(buffer, 0);
    if (typeof method !== 'string' || buffer.hasRemaining) {
      throw new MessageCodecError('Invalid method call: expected a method name and one argument.');
    }
    return { method, arguments: args };
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer(MAX_MESSAGE_BYTES);
    buffer.putUint8(SUCCESS);
    this.messageCodec.writeValue(buffer, result, 0);
    return buffer.done();
  }

  encodeErrorEnvelope(code: string, message: string | null = null, details: unknown = null): Uint8Array {
    const buffer = new WriteBuffer(MAX_MESSAGE_BYTES);
    buffer.putUint8(ERROR);
    this.messageCodec.writeValue(buffer, code, 0);
    this.messageCodec.writeValue(buffer, message, 0);
    this.messageCodec.writeValue(buffer, details, 0);
    return buffer.done();
  }

  decodeEnvelope(bytes: Uint8Array | null): MethodEnvelope {
    const buffer = this.reader(bytes);
    const kind = buffer.getUint8();
    if (kind === SUCCESS) {
      const result = this.messageCodec.readValue(buffer, 0);
      if (!buffer.hasRemaining) return { kind: 'success', result };
    } else if (kind === ERROR) {
      const code = this.messageCodec.readValue(buffer, 0);
      const message = this.messageCodec.readValue(buffer, 0);
      const details = this.messageCodec.readValue(buffer, 0);
      const stacktrace = buffer.hasRemaining ? this.messageCodec.readValue(buffer, 0) : null;
      if (
        typeof code === 'string' &&
        (message === null || typeof message === 'string') &&
        (stacktrace === null || typeof stacktrace === 'string') &&
        !buffer.hasRemaining
      ) {
        return { kind: 'error', code, message, details, stacktrace };
      }
    }
    throw new MessageCodecError('Invalid envelope: expected a success or an error reply.');
  }

  private reader(bytes: Uint8Array | null): ReadBuffer {
    if (bytes === null || bytes.length === 0) throw new MessageCodecError('Expected an envelope, got nothing.');
    if (bytes.length > MAX_MESSAGE_BYTES) {
      throw new MessageCodecError(`Message is larger than the limit of ${MAX_MESSAGE_BYTES} bytes.`);
    }
    return new ReadBuffer(bytes);
  }
}
