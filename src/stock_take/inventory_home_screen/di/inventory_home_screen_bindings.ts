/*
 * Registers the analytics tracker of the inventory home as a factory.
 */
import type { Bindings } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { InventoryAnalyticsTracker } from '../analytics/inventory_analytics_tracker';
import { InventoryAnalyticsTrackerToken } from './inventory_home_tokens';

/** A new tracker at every lookup. */
export const inventoryHomeScreenBindings: Bindings = (container) => {
  // The shared analytics tracker is fetched inside the factory, so it has to be registered by the
  // first lookup, not by the time this runs.
  container.registerFactory(
    InventoryAnalyticsTrackerToken,
    () => new InventoryAnalyticsTracker(container.get(AnalyticsTrackerToken)),
  );
};
