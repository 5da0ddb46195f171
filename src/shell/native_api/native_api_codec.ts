/*
 * Lets a `NativeAppConfig` travel as a tag byte followed by its list of three texts; other values
 * go to the standard codec.
 */
import { StandardMessageCodec, type ReadBuffer, type WriteBuffer } from '@platform/codec/standard_message_codec';
import { NativeAppConfig } from './native_app_config';

/**
 * Both ends must use the same number, or the host's reply cannot be decoded.
 */
const NATIVE_APP_CONFIG_TAG = 128;

/** The standard codec plus `NativeAppConfig` under tag 128. */
export class NativeApiCodec extends StandardMessageCodec {
  override writeValue(buffer: WriteBuffer, value: unknown, depth: number): void {
    if (value instanceof NativeAppConfig) {
      buffer.putUint8(NATIVE_APP_CONFIG_TAG);
      super.writeValue(buffer, value.encode(), depth);
    } else {
      super.writeValue(buffer, value, depth);
    }
  }

  override readValueOfType(type: number, buffer: ReadBuffer, depth: number): unknown {
    // The tag is already consumed, so `readValue` reads the whole list that follows it, and
    // `decode` checks that list.
    if (type === NATIVE_APP_CONFIG_TAG) return NativeAppConfig.decode(this.readValue(buffer, depth));
    return super.readValueOfType(type, buffer, depth);
  }
}
