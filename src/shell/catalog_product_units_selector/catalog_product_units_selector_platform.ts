/*
 * Puts the units selector's host calls behind an abstract class that callers can reach through a
 * DI token. The channel-backed implementation passes each call on unchanged and returns the API's
 * own promise, so a failed host call reaches the caller as it is.
 */
import { DIToken } from '@platform/di/di_token';
import { CatalogProductUnitsSelectorApi } from './catalog_product_units_selector_api';

export abstract class CatalogProductUnitsSelectorPlatform {
  abstract saveChangesSucceeded(
    selectedUnitIds: readonly string[],
    unselectedUnitIds: readonly string[],
  ): Promise<void>;
  abstract setCancelled(): Promise<void>;
}

export class MethodChannelCatalogProductUnitsSelector extends CatalogProductUnitsSelectorPlatform {
  /**
   * Without an argument the API is built with no messenger or prefix of its own, which leaves both
   * to hostApiChannel.
   */
  constructor(private readonly api: CatalogProductUnitsSelectorApi = new CatalogProductUnitsSelectorApi()) {
    super();
  }

  override saveChangesSucceeded(
    selectedUnitIds: readonly string[],
    unselectedUnitIds: readonly string[],
  ): Promise<void> {
    return this.api.saveChangesSucceeded(selectedUnitIds, unselectedUnitIds);
  }

  override setCancelled(): Promise<void> {
    return this.api.setCancelled();
  }
}

export const CatalogProductUnitsSelectorPlatformToken = new DIToken<CatalogProductUnitsSelectorPlatform>(
  'CatalogProductUnitsSelectorPlatform',
);
