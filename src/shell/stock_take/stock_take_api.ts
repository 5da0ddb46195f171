/*
 * Tells the host how a stock take ended, in one call whose single argument is true for a submitted
 * count and false for a closed one.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiVoid, type HostApiChannel } from '@platform/bridge/host_api_call';

/** Reports the end of a stock take: submitted or closed. */
export class StockTakeApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(undefined, messenger, prefix);
  }

  returnScreenResult(submitted: boolean): Promise<void> {
    return callHostApiVoid(this.channel, 'stock_take.StockTakeApi.returnScreenResult', [submitted]);
  }
}
