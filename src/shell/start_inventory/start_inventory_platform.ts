import { StartInventoryApi } from './start_inventory_api';

export abstract class StartInventoryPlatform {
  /** True when a stock count was submitted; callers treat null as false. */
  abstract startStockTakeForResult(buyerId: string): Promise<boolean | null>;
  abstract onBackPressed(): Promise<void>;
}

/** Made anew for each call by the inventory home screen. */
export class MethodChannelStartInventory extends StartInventoryPlatform {
  constructor(private readonly api: StartInventoryApi = new StartInventoryApi()) {
    super();
  }

  override startStockTakeForResult(buyerId: string): Promise<boolean | null> {
    return this.api.startStockTakeForResult(buyerId);
  }

  override onBackPressed(): Promise<void> {
    return this.api.onBackPressed();
  }
}
