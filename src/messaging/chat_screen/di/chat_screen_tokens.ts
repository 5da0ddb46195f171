/** The package's service types, light enough for start-up; the implementations load with the chat. */
import { DIToken } from '@platform/di/di_token';
import type { ChatAnalyticsTracker } from '../analytics/chat_analytics_tracker';

export const ChatAnalyticsTrackerToken = new DIToken<ChatAnalyticsTracker>('ChatAnalyticsTracker');
