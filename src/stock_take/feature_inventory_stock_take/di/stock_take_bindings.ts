/*
 * Registers the stock take's analytics tracker and its platform channel object.
 */
import type { Bindings } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { MethodChannelStockTake, StockTakePlatformToken } from '@shell/stock_take/stock_take_platform';
import { StockTakeAnalyticsTracker } from '../analytics/stock_take_analytics_tracker';
import { StockTakeAnalyticsTrackerToken } from './stock_take_tokens';

/** The package's own services; loaded with the first stock-take route, not at start-up. */
export const stockTakeBindings: Bindings = (container) => {
  // Each lookup builds a new tracker around the one behind AnalyticsTrackerToken, which must be
  // registered before the first lookup.
  container.registerFactory(
    StockTakeAnalyticsTrackerToken,
    () => new StockTakeAnalyticsTracker(container.get(AnalyticsTrackerToken)),
  );
  // Built at the first lookup and then shared.
  container.registerLazySingleton(StockTakePlatformToken, () => new MethodChannelStockTake());
};
