/*
 * Tells the host how the add-team-member form ended. Both methods share the channel built in the
 * constructor and differ only in the call name they send, and the returned promise follows the
 * host call.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiVoid, type HostApiChannel } from '@platform/bridge/host_api_call';

/** The add-team-member form reports continue or close; the form's values are not sent. */
export class TeamMemberApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(undefined, messenger, prefix);
  }

  successCallback(): Promise<void> {
    return callHostApiVoid(this.channel, 'team_member.TeamMemberApi.successCallback', null);
  }

  clickCloseButton(): Promise<void> {
    return callHostApiVoid(this.channel, 'team_member.TeamMemberApi.clickCloseButton', null);
  }
}
