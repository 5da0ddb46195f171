import { DIToken } from '@platform/di/di_token';
import type { SupportChatApi } from '@shell/support_chat_api/support_chat_api';

/** What the lobby calls to open support. */
export class SupportChatClient {
  constructor(private readonly api: SupportChatApi) {}

  /** Returns at once; a failed host call surfaces as an uncaught error (error reporting takes it). */
  openChat(): void {
    void this.api.presentMessenger();
  }
}

export const SupportChatClientToken = new DIToken<SupportChatClient>('SupportChatClient');
