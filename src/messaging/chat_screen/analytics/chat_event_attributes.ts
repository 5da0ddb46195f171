import { compareFields, DataClass, same } from '@platform/data_class';

/** The property key that marks an event as coming from this module rather than the host. */
export const MODULE_EVENT_KEY = 'is_module_event';

/** The properties every chat analytics event carries. */
export class ChatEventAttributes extends DataClass {
  protected static override readonly compared = compareFields<ChatEventAttributes>({
    chatId: same,
    isModuleEvent: same,
    featureVersion: same,
    ctaVersion: same,
    screenName: same,
  });

  readonly isModuleEvent = true;
  readonly featureVersion = 'v1';
  readonly ctaVersion = 'v1';
  readonly screenName = 'chat';

  constructor(readonly chatId: string) {
    super();
  }

  toJson(): Record<string, string | boolean> {
    return {
      chat_id: this.chatId,
      [MODULE_EVENT_KEY]: this.isModuleEvent,
      feature_version: this.featureVersion,
      cta_version: this.ctaVersion,
      screen_name: this.screenName,
    };
  }
}
