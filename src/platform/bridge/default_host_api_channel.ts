import { StandardMessageCodec } from '@platform/codec/standard_message_codec';
import type { BinaryMessenger } from './binary_messenger';
import { bridgeSettings } from './bridge_settings';
import { hostMessenger } from './default_host_messenger';
import type { HostApiChannel } from './host_api_call';

/** The channel of one host API: the process-wide messenger and the build's prefix unless given. */
export function hostApiChannel(
  codec: StandardMessageCodec = new StandardMessageCodec(),
  messenger: BinaryMessenger = hostMessenger(),
  prefix: string = bridgeSettings.channelPrefix,
): HostApiChannel {
  return { messenger, prefix, codec };
}
