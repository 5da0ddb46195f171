/*
 * Sends the profile screen's events to the host, each as one call that yields no value. The
 * channel is set up once in the constructor and shared by the methods. Arguments travel as a list,
 * or as null where there are none.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiVoid, type HostApiChannel } from '@platform/bridge/host_api_call';

/** Reports the profile screen's outcomes to the host. */
export class ProfileApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(undefined, messenger, prefix);
  }

  onBackPressed(): Promise<void> {
    return callHostApiVoid(this.channel, 'profile.ProfileApi.onBackPressed', null);
  }

  accountDeleted(): Promise<void> {
    return callHostApiVoid(this.channel, 'profile.ProfileApi.accountDeleted', null);
  }

  /** `name` and `phone` are "" when absent. */
  profileUpdated(name: string, email: string | null, phone: string): Promise<void> {
    // The list carries no field names, so the order name, email, phone is what tells the values
    // apart; a missing email goes as null.
    return callHostApiVoid(this.channel, 'profile.ProfileApi.profileUpdated', [name, email, phone]);
  }

  profileImageUpdated(): Promise<void> {
    return callHostApiVoid(this.channel, 'profile.ProfileApi.profileImageUpdated', null);
  }
}
