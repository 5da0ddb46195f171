/*
 * Registers how the settings repository and the GraphQL service beneath it are built. Each factory
 * looks up its dependency when it runs, not when it is registered.
 */
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import type { Bindings } from '@platform/di/di_container';
import { ChatSettingsGraphQLService } from '../repositories/chat_settings_graphql_service';
import { ChatSettingsRepository } from '../repositories/chat_settings_repository';
import { ChatSettingsGraphQLServiceToken, ChatSettingsRepositoryToken } from './chat_settings_tokens';

/** The package's two lazy singletons; loaded with the settings route, not at start-up. */
export const chatSettingsBindings: Bindings = (container) => {
  // The shared GraphQL service must be registered by the time this one is first resolved, not
  // before this call.
  container.registerLazySingleton(
    ChatSettingsGraphQLServiceToken,
    () => new ChatSettingsGraphQLService(container.get(GraphQLServiceToken)),
  );
  container.registerLazySingleton(
    ChatSettingsRepositoryToken,
    () => new ChatSettingsRepository(container.get(ChatSettingsGraphQLServiceToken)),
  );
};
