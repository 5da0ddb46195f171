/*
 * Checks that the module defers its registrations until its bindings are loaded by name, and that
 * each token then resolves to one shared instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import { ChatSettingsRepository } from '../repositories/chat_settings_repository';
import {
  ChatSettingsGraphQLServiceToken,
  ChatSettingsModule,
  ChatSettingsRepositoryToken,
} from './chat_settings_module';

afterEach(() => {
  // Clears the shared container after each test, so nothing registered there reaches the next one.
  resetDIContainerForTests();
});

describe('ChatSettingsModule', () => {
  it('registers its two lazy singletons only when its bindings load', async () => {
    const container = new DIContainer();
    // A bare stub is enough, because the test builds the services but sends no request through
    // them.
    container.registerSingleton(GraphQLServiceToken, { clientProvider: {} } as never);
    new ChatSettingsModule('debug', 'test').bindings(container);
    // Calling bindings only stores the loader under its name; the tokens stay unregistered until
    // the next line awaits it.
    expect(container.isRegistered(ChatSettingsRepositoryToken)).toBe(false);
    await container.loadDeferredBindings(ChatSettingsModule.bindingsName);
    const repository = container.get(ChatSettingsRepositoryToken);
    expect(repository).toBeInstanceOf(ChatSettingsRepository);
    expect(container.get(ChatSettingsRepositoryToken)).toBe(repository);
    expect(container.get(ChatSettingsGraphQLServiceToken)).toBe(container.get(ChatSettingsGraphQLServiceToken));
  });
});
