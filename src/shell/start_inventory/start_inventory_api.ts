/*
 * Makes two kinds of call to the host over one channel: starting a stock take for a buyer, which
 * is answered with a boolean, and reporting back navigation, which yields no value.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiRequired, callHostApiVoid, readBoolean, type HostApiChannel } from '@platform/bridge/host_api_call';

/** The inventory home hands the stock take to the host and hears whether a count was submitted. */
export class StartInventoryApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(undefined, messenger, prefix);
  }

  startStockTakeForResult(buyerId: string): Promise<boolean> {
    // Unlike the void call below, this one needs an answer: readBoolean is passed as its reader,
    // and the result type leaves no room for null.
    return callHostApiRequired(
      this.channel,
      'start_inventory.StartInventoryApi.startStockTakeForResult',
      [buyerId],
      readBoolean,
    );
  }

  onBackPressed(): Promise<void> {
    return callHostApiVoid(this.channel, 'start_inventory.StartInventoryApi.onBackPressed', null);
  }
}
