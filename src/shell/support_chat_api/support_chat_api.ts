/*
 * Asks the host to open its support messenger, over a channel built once in the constructor. The
 * exported token is the key by which a container registers and finds the object.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiVoid, type HostApiChannel } from '@platform/bridge/host_api_call';
import { DIToken } from '@platform/di/di_token';

/** Opens the host's support messenger. */
export class SupportChatApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(undefined, messenger, prefix);
  }

  presentMessenger(): Promise<void> {
    return callHostApiVoid(this.channel, 'SupportChatApi.presentMessenger', null);
  }
}

export const SupportChatApiToken = new DIToken<SupportChatApi>('SupportChatApi');
