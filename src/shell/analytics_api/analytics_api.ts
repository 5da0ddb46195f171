/*
 * Sends analytics calls to the host over a channel that the constructor sets up once. Both methods
 * pass their arguments as a list, name first and properties second, and return the promise of the
 * host call, so the caller decides whether to wait for it or handle its failure.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiVoid, type HostApiChannel } from '@platform/bridge/host_api_call';
import { DIToken } from '@platform/di/di_token';

/** The host's analytics: events and screen views, each a name and a property map. */
export class AnalyticsApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(undefined, messenger, prefix);
  }

  trackEvent(name: string, properties: ReadonlyMap<string, unknown>): Promise<void> {
    return callHostApiVoid(this.channel, 'AnalyticsApi.trackEvent', [name, properties]);
  }

  trackScreenEvent(name: string, properties: ReadonlyMap<string, unknown>): Promise<void> {
    return callHostApiVoid(this.channel, 'AnalyticsApi.trackScreenEvent', [name, properties]);
  }
}

export const AnalyticsApiToken = new DIToken<AnalyticsApi>('AnalyticsApi');
