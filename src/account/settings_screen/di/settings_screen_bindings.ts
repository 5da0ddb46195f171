/*
 * Tells the container how to build the services of the settings screen, each under its own token.
 * Every registration passes a function, and dependencies are fetched inside it, not while the
 * bindings are being registered. The GraphQL service is not registered here, so it must be
 * available by the time the profile service is first built.
 */
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import type { Bindings } from '@platform/di/di_container';
import { MethodChannelNativeApi, NativeApiPlatformToken } from '@shell/native_api/native_api_platform';
import { MurvaStorageWrapper } from '../repositories/murva_storage_wrapper';
import { ProfileGetUserGraphQLService } from '../repositories/profile_get_user_graphql_service';
import { ProfileGetUserMapper, type ProfileGetUserMapperInterface } from '../repositories/profile_get_user_mapper';
import { ProfileGetUserRepository } from '../repositories/profile_get_user_repository';
import {
  MurvaStorageWrapperToken,
  ProfileGetUserGraphQLServiceToken,
  ProfileGetUserMapperToken,
  ProfileGetUserRepositoryToken,
} from './settings_screen_tokens';

/** The package's five services, in their registration order; loaded with the settings routes. */
export const settingsScreenBindings: Bindings = (container) => {
  // The type argument registers the mapper under its interface, so users of the token do not
  // depend on the class.
  container.registerFactory<ProfileGetUserMapperInterface>(ProfileGetUserMapperToken, () => new ProfileGetUserMapper());
  container.registerLazySingleton(
    ProfileGetUserGraphQLServiceToken,
    () => new ProfileGetUserGraphQLService(container.get(GraphQLServiceToken)),
  );
  // The mapper is fetched once, when the repository is built, and stays with it.
  container.registerLazySingleton(
    ProfileGetUserRepositoryToken,
    () =>
      new ProfileGetUserRepository(
        container.get(ProfileGetUserGraphQLServiceToken),
        container.get(ProfileGetUserMapperToken),
      ),
  );
  container.registerFactory(MurvaStorageWrapperToken, () => new MurvaStorageWrapper());
  // Registered under the platform's token, so a test can supply another NativeApiPlatform.
  container.registerFactory(NativeApiPlatformToken, () => new MethodChannelNativeApi());
};
