/*
 * Runs the chat tracker against a stub that collects screen events in an array, so names, order
 * and properties can be compared. Started and send events arrive synchronously, while typing
 * events wait on a timer that each call restarts; that case runs on fake timers, and real ones are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsScreenEvent } from '@shell/analytics/analytics_tracker';
import { ChatAnalyticsTracker, TYPING_DEBOUNCE_MS } from './chat_analytics_tracker';
import { ChatEventAttributes } from './chat_event_attributes';

function tracked() {
  const events: AnalyticsScreenEvent[] = [];
  const tracker = new ChatAnalyticsTracker({
    trackEvent: () => undefined,
    trackScreenEvent: (event) => events.push(event),
  });
  return { tracker, events };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ChatAnalyticsTracker', () => {
  it('sends started and send at once with the five properties in order', () => {
    const { tracker, events } = tracked();
    tracker.trackWriteMessageStarted(new ChatEventAttributes('c1'));
    tracker.trackMessageSend(new ChatEventAttributes('c1'));
    expect(events.map((event) => event.name)).toEqual(['write_message_started', 'message_send']);
    expect([...(events[0]?.properties ?? [])]).toEqual([
      ['chat_id', 'c1'],
      ['is_module_event', true],
      ['feature_version', 'v1'],
      ['cta_version', 'v1'],
      ['screen_name', 'chat'],
    ]);
  });

  it('sends one typing event 500 ms after the last of quick calls, with the last attributes', () => {
    vi.useFakeTimers();
    const { tracker, events } = tracked();
    for (const chatId of ['a', 'b', 'c']) {
      tracker.trackUserMessageTyping(new ChatEventAttributes(chatId));
      // Stops at 499 ms, so the next call still finds the timer pending. After "c" one more
      // millisecond fires it.
      vi.advanceTimersByTime(TYPING_DEBOUNCE_MS - 1);
    }
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events.map((event) => [event.name, event.properties.get('chat_id')])).toEqual([['message_typing', 'c']]);
    tracker.trackUserMessageTyping(new ChatEventAttributes('d'));
    // Clears the pending timer of "d", so the count stays at one even after the full wait.
    tracker.dispose();
    vi.advanceTimersByTime(TYPING_DEBOUNCE_MS);
    expect(events).toHaveLength(1);
  });
});
