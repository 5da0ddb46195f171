/*
 * Checks that the module's two-step registration really is deferred, and that its tracker is not
 * shared between lookups.
 */
import { describe, expect, it } from 'vitest';
import { DIContainer } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { InventoryAnalyticsTracker } from '../analytics/inventory_analytics_tracker';
import { InventoryAnalyticsTrackerToken, InventoryHomeScreenModule } from './inventory_home_screen_module';

describe('InventoryHomeScreenModule', () => {
  it('registers nothing at start, then a new tracker at every lookup', async () => {
    const container = new DIContainer();
    // The factory looks this token up, so a do-nothing tracker must be in place before the first
    // get.
    container.registerSingleton(AnalyticsTrackerToken, {
      trackEvent: () => undefined,
      trackScreenEvent: () => undefined,
    });
    new InventoryHomeScreenModule('debug', 'test').executeBindings(container);
    // Running the module only stores the loader under its name; the token stays unknown until that
    // name is loaded.
    expect(container.isRegistered(InventoryAnalyticsTrackerToken)).toBe(false);
    await container.loadDeferredBindings(InventoryHomeScreenModule.bindingsName);
    const first = container.get(InventoryAnalyticsTrackerToken);
    expect(first).toBeInstanceOf(InventoryAnalyticsTracker);
    // Compares identity: a singleton registration would return the first object again and fail
    // here.
    expect(container.get(InventoryAnalyticsTrackerToken)).not.toBe(first);
  });
});
