/** The package's service types, light enough for start-up; the implementations load later. */
import { DIToken } from '@platform/di/di_token';
import type { InventoryAnalyticsTracker } from '../analytics/inventory_analytics_tracker';

export const InventoryAnalyticsTrackerToken = new DIToken<InventoryAnalyticsTracker>('InventoryAnalyticsTracker');
