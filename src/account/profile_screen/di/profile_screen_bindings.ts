/*
 * Wires the profile screen's services into the container it is given. Each server operation
 * (update, upload address, delete) is a chain of a GraphQL service, a mapper and a repository that
 * joins the two. The callbacks look up what they need when an instance is first asked for, so
 * registration itself builds nothing. GraphQLServiceToken and AnalyticsTrackerToken are used but
 * not registered here, so they must be in the container by then.
 */
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import type { Bindings } from '@platform/di/di_container';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { MurvaHttpClient } from '@shell/murva_http/murva_http_client';
import { PhoneNumberFormatter } from '@shell/phone_number_formatter/phone_number_formatter';
import { MethodChannelProfile, ProfilePlatformToken } from '@shell/profile/profile_platform';
import { ProfileAnalyticsTracker } from '../analytics/profile_analytics_tracker';
import {
  ProfileDeleteAccountMapper,
  type ProfileDeleteAccountMapperInterface,
} from '../repositories/mappers/profile_delete_account_mapper';
import {
  ProfileGetUserUploadUrlMapper,
  type ProfileGetUserUploadUrlMapperInterface,
} from '../repositories/mappers/profile_get_user_upload_url_mapper';
import {
  ProfileUpdateUserMapper,
  type ProfileUpdateUserMapperInterface,
} from '../repositories/mappers/profile_update_user_mapper';
import { ProfileDeleteAccountGraphQLService } from '../repositories/profile_delete_account_graphql_service';
import { ProfileDeleteAccountRepository } from '../repositories/profile_delete_account_repository';
import { ProfileGetUserUploadUrlGraphQLService } from '../repositories/profile_get_user_upload_url_graphql_service';
import { ProfileGetUserUploadUrlRepository } from '../repositories/profile_get_user_upload_url_repository';
import { ProfileUpdateUserGraphqlService } from '../repositories/profile_update_user_graphql_service';
import { ProfileUpdateUserRepository } from '../repositories/profile_update_user_repository';
import {
  ProfileAnalyticsTrackerToken,
  ProfileDeleteAccountGraphQLServiceInterfaceToken,
  ProfileDeleteAccountMapperInterfaceToken,
  ProfileDeleteAccountRepositoryInterfaceToken,
  ProfileGetUserUploadUrlGraphQLServiceInterfaceToken,
  ProfileGetUserUploadUrlMapperInterfaceToken,
  ProfileGetUserUploadUrlRepositoryInterfaceToken,
  ProfileMurvaHttpInterfaceToken,
  ProfilePhoneNumberFormatterInterfaceToken,
  ProfileUpdateUserGraphqlServiceInterfaceToken,
  ProfileUpdateUserMapperInterfaceToken,
  ProfileUpdateUserRepositoryInterfaceToken,
} from './profile_screen_tokens';

/** The package's 13 services, in their order; loaded with the profile route, not at start-up. */
export const profileScreenBindings: Bindings = (container) => {
  // This token comes from the shell, not from the profile's own tokens. The module test looks for
  // it to see whether these bindings have loaded.
  container.registerLazySingleton(ProfilePlatformToken, () => new MethodChannelProfile());
  container.registerLazySingleton(
    ProfileUpdateUserGraphqlServiceInterfaceToken,
    () => new ProfileUpdateUserGraphqlService(container.get(GraphQLServiceToken)),
  );
  // The type argument names the interface, as the token does, so users depend on the mapper's
  // contract and not on its class.
  container.registerLazySingleton<ProfileUpdateUserMapperInterface>(
    ProfileUpdateUserMapperInterfaceToken,
    () => new ProfileUpdateUserMapper(),
  );
  // The first get of this token runs the callback: it gets the mapper, then the GraphQL service,
  // whose own callback gets GraphQLServiceToken. This constructor takes the mapper first while the
  // other two repositories take the service first, so the argument order can't be copied between
  // them.
  container.registerLazySingleton(
    ProfileUpdateUserRepositoryInterfaceToken,
    () =>
      new ProfileUpdateUserRepository(
        container.get(ProfileUpdateUserMapperInterfaceToken),
        container.get(ProfileUpdateUserGraphqlServiceInterfaceToken),
      ),
  );
  container.registerLazySingleton(
    ProfileGetUserUploadUrlGraphQLServiceInterfaceToken,
    () => new ProfileGetUserUploadUrlGraphQLService(container.get(GraphQLServiceToken)),
  );
  container.registerLazySingleton<ProfileGetUserUploadUrlMapperInterface>(
    ProfileGetUserUploadUrlMapperInterfaceToken,
    () => new ProfileGetUserUploadUrlMapper(),
  );
  container.registerLazySingleton(
    ProfileGetUserUploadUrlRepositoryInterfaceToken,
    () =>
      new ProfileGetUserUploadUrlRepository(
        container.get(ProfileGetUserUploadUrlGraphQLServiceInterfaceToken),
        container.get(ProfileGetUserUploadUrlMapperInterfaceToken),
      ),
  );
  container.registerLazySingleton(
    ProfileDeleteAccountGraphQLServiceInterfaceToken,
    () => new ProfileDeleteAccountGraphQLService(container.get(GraphQLServiceToken)),
  );
  container.registerLazySingleton<ProfileDeleteAccountMapperInterface>(
    ProfileDeleteAccountMapperInterfaceToken,
    () => new ProfileDeleteAccountMapper(),
  );
  container.registerLazySingleton(
    ProfileDeleteAccountRepositoryInterfaceToken,
    () =>
      new ProfileDeleteAccountRepository(
        container.get(ProfileDeleteAccountGraphQLServiceInterfaceToken),
        container.get(ProfileDeleteAccountMapperInterfaceToken),
      ),
  );
  // The client is built under a profile token, so the profile holds an instance of its own, shared
  // by whoever asks for this token.
  container.registerLazySingleton(ProfileMurvaHttpInterfaceToken, () => new MurvaHttpClient());
  container.registerLazySingleton(ProfilePhoneNumberFormatterInterfaceToken, () => new PhoneNumberFormatter());
  // A factory, unlike the twelve lazy singletons above: each get makes a new tracker around
  // whatever AnalyticsTrackerToken gives. Code that needs one tracker throughout must hold on to
  // the one it got.
  container.registerFactory(
    ProfileAnalyticsTrackerToken,
    () => new ProfileAnalyticsTracker(container.get(AnalyticsTrackerToken)),
  );
};
