/** The package's service types, light enough for start-up; the implementations load later. */
import { DIToken } from '@platform/di/di_token';
import type { ChatSettingsGraphQLService } from '../repositories/chat_settings_graphql_service';
import type { ChatSettingsRepository } from '../repositories/chat_settings_repository';

export const ChatSettingsGraphQLServiceToken = new DIToken<ChatSettingsGraphQLService>('ChatSettingsGraphQLService');
export const ChatSettingsRepositoryToken = new DIToken<ChatSettingsRepository>('ChatSettingsRepository');
