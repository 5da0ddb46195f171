import type { GraphQLClientInterface, OperationResult } from '@graphql_client';
import {
  ClientExtension_Query_feature_chat_settings_ChatSettings,
  type Options_Query_feature_chat_settings_ChatSettings,
  type Query_feature_chat_settings_ChatSettings,
} from '../graphql/generated/chat_settings';

/** What the settings use of the app-wide `GraphQLService`: its client. */
export interface ChatSettingsClientSource {
  readonly clientProvider: { readonly client: GraphQLClientInterface };
}

/** Runs the settings' one query on the app's client. */
export class ChatSettingsGraphQLService {
  constructor(private readonly graphQLService: ChatSettingsClientSource) {}

  getChatSettings(
    options: Options_Query_feature_chat_settings_ChatSettings,
  ): Promise<OperationResult<Query_feature_chat_settings_ChatSettings>> {
    return ClientExtension_Query_feature_chat_settings_ChatSettings.query_feature_chat_settings_ChatSettings(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}
