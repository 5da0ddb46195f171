import { AnalyticsScreenEvent, type AnalyticsTracker } from '@shell/analytics/analytics_tracker';
import { convertToProperties } from '@shell/analytics/map_to_dynamic';
import type { ChatEventAttributes } from './chat_event_attributes';

/** Typing is reported once the user has paused this long. */
export const TYPING_DEBOUNCE_MS = 500;

/** The composer's three analytics events. */
export class ChatAnalyticsTracker {
  #typingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly tracker: AnalyticsTracker) {}

  trackWriteMessageStarted(attributes: ChatEventAttributes): void {
    this.#send('write_message_started', attributes);
  }

  /** Each call restarts the wait; the event carries the attributes of the last call. */
  trackUserMessageTyping(attributes: ChatEventAttributes): void {
    if (this.#typingTimer !== undefined) clearTimeout(this.#typingTimer);
    this.#typingTimer = setTimeout(() => {
      this.#typingTimer = undefined;
      this.#send('message_typing', attributes);
    }, TYPING_DEBOUNCE_MS);
  }

  trackMessageSend(attributes: ChatEventAttributes): void {
    this.#send('message_send', attributes);
  }

  /** Drops a typing event still waiting; the composer calls it when it goes away. */
  dispose(): void {
    if (this.#typingTimer !== undefined) clearTimeout(this.#typingTimer);
    this.#typingTimer = undefined;
  }

  #send(name: string, attributes: ChatEventAttributes): void {
    this.tracker.trackScreenEvent(new AnalyticsScreenEvent(name, convertToProperties(attributes.toJson())));
  }
}
