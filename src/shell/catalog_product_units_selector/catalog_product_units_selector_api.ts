/*
 * Sends the outcome of a units selection to the host, either as a saved result or as a
 * cancellation. Both paths share one channel and one void call, so the returned promise tells only
 * whether the call completed.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiVoid, type HostApiChannel } from '@platform/bridge/host_api_call';

/** Reports the units selector's outcome to the host. */
export class CatalogProductUnitsSelectorApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(undefined, messenger, prefix);
  }

  /**
   * The lists are positional: ['u1', 'u2'] and ['u3'] travel as [['u1', 'u2'], ['u3']]. Both have
   * the same type, so the compiler does not notice swapped arguments.
   */
  saveChangesSucceeded(selectedUnitIds: readonly string[], unselectedUnitIds: readonly string[]): Promise<void> {
    return callHostApiVoid(
      this.channel,
      'catalog_product_units_selector.CatalogProductUnitsSelectorApi.saveChangesSucceeded',
      [selectedUnitIds, unselectedUnitIds],
    );
  }

  setCancelled(): Promise<void> {
    return callHostApiVoid(
      this.channel,
      'catalog_product_units_selector.CatalogProductUnitsSelectorApi.setCancelled',
      null,
    );
  }
}
