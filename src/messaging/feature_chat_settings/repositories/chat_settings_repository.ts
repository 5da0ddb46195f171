import {
  Options_Query_feature_chat_settings_ChatSettings,
  Variables_Query_feature_chat_settings_ChatSettings,
} from '../graphql/generated/chat_settings';
import type { Chat } from '../models/chat';
import type { ChatSettingsGraphQLService } from './chat_settings_graphql_service';
import { mapChatSettingRepositoryMapper } from './chat_settings_repository_mapper';

/** The settings of one chat. */
export class ChatSettingsRepository {
  constructor(private readonly graphQLService: Pick<ChatSettingsGraphQLService, 'getChatSettings'>) {}

  /** The chat, or null when the reply has no data or no chat (an unknown or foreign chat, a failed request). */
  async getChatSettings(chatId: string, currentUserId: string | null): Promise<Chat | null> {
    const variables = new Variables_Query_feature_chat_settings_ChatSettings({ chatId });
    const result = await this.graphQLService.getChatSettings(
      new Options_Query_feature_chat_settings_ChatSettings(variables),
    );
    const chat = result.parsedData?.chat ?? null;
    return chat === null ? null : mapChatSettingRepositoryMapper(chat, currentUserId);
  }
}
