import type { DIContainer } from '../../runtime_dependencies/di_container';
import { Module } from '../../runtime_dependencies/module';
import { SupportChatApi, SupportChatApiToken } from '../../support_chat_api/support_chat_api';
import { SupportChatClient, SupportChatClientToken } from '../support_chat_client';

export class SupportChatClientModule extends Module {
  bindings(container: DIContainer): void {
    container.registerLazySingleton(SupportChatApiToken, () => new SupportChatApi());
    container.registerLazySingleton(SupportChatClientToken, () => new SupportChatClient(container.get(SupportChatApiToken)));
  }
}
