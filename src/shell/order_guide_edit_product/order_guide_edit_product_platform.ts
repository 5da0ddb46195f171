/*
 * Puts the three result calls behind an abstract class, so code that reports an outcome need not
 * know how it reaches the host. The default implementation forwards each call unchanged to an
 * `OrderGuideEditProductApi`, and its promise goes straight back to the caller, errors included.
 */
import { DIToken } from '@platform/di/di_token';
import { OrderGuideEditProductApi } from './order_guide_edit_product_api';
import type { ProductUpdatedFields } from './product_updated_fields';

export abstract class OrderGuideEditProductPlatform {
  abstract setEditResult(fields: ProductUpdatedFields): Promise<void>;
  abstract setDeleteResult(productIds: readonly string[]): Promise<void>;
  abstract setCancelled(productId: string): Promise<void>;
}

export class MethodChannelOrderGuideEditProduct extends OrderGuideEditProductPlatform {
  /**
   * Creates its own API object unless one is passed in, for example one built on another
   * messenger.
   */
  constructor(private readonly api: OrderGuideEditProductApi = new OrderGuideEditProductApi()) {
    super();
  }

  override setEditResult(fields: ProductUpdatedFields): Promise<void> {
    return this.api.setEditResult(fields);
  }

  override setDeleteResult(productIds: readonly string[]): Promise<void> {
    return this.api.setDeleteResult(productIds);
  }

  override setCancelled(productId: string): Promise<void> {
    return this.api.setCancelled(productId);
  }
}

/**
 * Typed with the abstract class, so any implementation can be bound to it.
 */
export const OrderGuideEditProductPlatformToken = new DIToken<OrderGuideEditProductPlatform>(
  'OrderGuideEditProductPlatform',
);
