/*
 * Covers the two stages of the chat's registration: declaring the deferred bindings leaves the
 * tracker token unknown to the container, and loading them by the module's name makes it
 * resolvable.
 */
import { describe, expect, it } from 'vitest';
import { DIContainer } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { ChatAnalyticsTrackerToken, ChatScreenModule } from './chat_screen_module';

describe('ChatScreenModule', () => {
  it('registers nothing at start, then a new tracker on each request', async () => {
    const container = new DIContainer();
    // The tracker factory resolves this token on every call, so the stub has to be registered
    // before the last line asks for trackers.
    container.registerSingleton(AnalyticsTrackerToken, {
      trackEvent: () => undefined,
      trackScreenEvent: () => undefined,
    });
    new ChatScreenModule('debug', 'test').bindings(container);
    expect(container.isRegistered(ChatAnalyticsTrackerToken)).toBe(false);
    await container.loadDeferredBindings(ChatScreenModule.bindingsName);
    expect(container.get(ChatAnalyticsTrackerToken)).not.toBe(container.get(ChatAnalyticsTrackerToken));
  });
});
