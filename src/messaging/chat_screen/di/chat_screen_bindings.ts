import type { Bindings } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { ChatAnalyticsTracker } from '../analytics/chat_analytics_tracker';
import { ChatAnalyticsTrackerToken } from './chat_screen_tokens';

/** The chat's services; loaded with the chat route, not at start-up. */
export const chatScreenBindings: Bindings = (container) => {
  container.registerFactory(
    ChatAnalyticsTrackerToken,
    () => new ChatAnalyticsTracker(container.get(AnalyticsTrackerToken)),
  );
};
