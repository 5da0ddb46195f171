/*
 * Sends the outcome of an edit to the host as one of three calls: saved, deleted or cancelled.
 * They share a channel whose codec can write the saved fields, and none of them returns a value.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiVoid, type HostApiChannel } from '@platform/bridge/host_api_call';
import { OrderGuideEditProductApiCodec } from './order_guide_edit_product_api_codec';
import type { ProductUpdatedFields } from './product_updated_fields';

/** Reports the product editor's outcome to the host. */
export class OrderGuideEditProductApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(new OrderGuideEditProductApiCodec(), messenger, prefix);
  }

  setEditResult(fields: ProductUpdatedFields): Promise<void> {
    // The list holds the call's arguments, here a single one, which the codec writes under its own
    // tag.
    return callHostApiVoid(this.channel, 'order_guide_edit_product.OrderGuideEditProductApi.setEditResult', [fields]);
  }

  /** The ids of all variants of the deleted product. */
  setDeleteResult(productIds: readonly string[]): Promise<void> {
    // The ids form one argument, hence the outer list: for the ids "a" and "b" the host receives
    // [["a", "b"]], not two separate arguments.
    return callHostApiVoid(this.channel, 'order_guide_edit_product.OrderGuideEditProductApi.setDeleteResult', [
      productIds,
    ]);
  }

  setCancelled(productId: string): Promise<void> {
    return callHostApiVoid(this.channel, 'order_guide_edit_product.OrderGuideEditProductApi.setCancelled', [productId]);
  }
}
