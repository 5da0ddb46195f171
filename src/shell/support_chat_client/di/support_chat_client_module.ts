/*
 * Registers the support chat client and the host API it calls. Both are made lazily: the client's
 * factory asks the container for the API when it runs.
 */
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import { SupportChatApi, SupportChatApiToken } from '@shell/support_chat_api/support_chat_api';
import { SupportChatClient, SupportChatClientToken } from '../support_chat_client';

export class SupportChatClientModule extends Module {
  bindings(container: DIContainer): void {
    container.registerLazySingleton(SupportChatApiToken, () => new SupportChatApi());
    container.registerLazySingleton(
      SupportChatClientToken,
      () => new SupportChatClient(container.get(SupportChatApiToken)),
    );
  }
}
