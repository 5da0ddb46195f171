/** The package's service types, light enough for start-up; the implementations load later. */
import { DIToken } from '@platform/di/di_token';
import type { MurvaHttpInterface } from '@shell/murva_http/murva_http_client';
import type { PhoneNumberFormatterInterface } from '@shell/phone_number_formatter/phone_number_formatter';
import type { ProfileAnalyticsTracker } from '../analytics/profile_analytics_tracker';
import type { ProfileDeleteAccountMapperInterface } from '../repositories/mappers/profile_delete_account_mapper';
import type { ProfileGetUserUploadUrlMapperInterface } from '../repositories/mappers/profile_get_user_upload_url_mapper';
import type { ProfileUpdateUserMapperInterface } from '../repositories/mappers/profile_update_user_mapper';
import type { ProfileDeleteAccountGraphQLServiceInterface } from '../repositories/profile_delete_account_graphql_service';
import type { ProfileDeleteAccountRepositoryInterface } from '../repositories/profile_delete_account_repository';
import type { ProfileGetUserUploadUrlGraphQLServiceInterface } from '../repositories/profile_get_user_upload_url_graphql_service';
import type { ProfileGetUserUploadUrlRepositoryInterface } from '../repositories/profile_get_user_upload_url_repository';
import type { ProfileUpdateUserGraphqlServiceInterface } from '../repositories/profile_update_user_graphql_service';
import type { ProfileUpdateUserRepositoryInterface } from '../repositories/profile_update_user_repository';

/**
 * The service types above are type-only imports, which vanish at run time, so making a token needs
 * DIToken and none of the repositories, mappers or services. Turning one into a plain value import
 * could pull its code into start-up.
 */
export const ProfileUpdateUserGraphqlServiceInterfaceToken = new DIToken<ProfileUpdateUserGraphqlServiceInterface>(
  'ProfileUpdateUserGraphqlServiceInterface',
);
/**
 * Looked up by the update repository's factory, which passes it to the constructor ahead of the
 * GraphQL service.
 */
export const ProfileUpdateUserMapperInterfaceToken = new DIToken<ProfileUpdateUserMapperInterface>(
  'ProfileUpdateUserMapperInterface',
);
/**
 * UpdateProfileCubit takes a repository of this type, so the service and mapper behind it can
 * change without touching the cubit.
 */
export const ProfileUpdateUserRepositoryInterfaceToken = new DIToken<ProfileUpdateUserRepositoryInterface>(
  'ProfileUpdateUserRepositoryInterface',
);
/**
 * Here and in the delete token the name is spelled GraphQL, in the update token Graphql; import
 * each as it stands.
 */
export const ProfileGetUserUploadUrlGraphQLServiceInterfaceToken =
  new DIToken<ProfileGetUserUploadUrlGraphQLServiceInterface>('ProfileGetUserUploadUrlGraphQLServiceInterface');
export const ProfileGetUserUploadUrlMapperInterfaceToken = new DIToken<ProfileGetUserUploadUrlMapperInterface>(
  'ProfileGetUserUploadUrlMapperInterface',
);
/**
 * Its factory joins the two tokens above, so asking for it builds both if they don't exist yet.
 */
export const ProfileGetUserUploadUrlRepositoryInterfaceToken = new DIToken<ProfileGetUserUploadUrlRepositoryInterface>(
  'ProfileGetUserUploadUrlRepositoryInterface',
);
export const ProfileDeleteAccountGraphQLServiceInterfaceToken =
  new DIToken<ProfileDeleteAccountGraphQLServiceInterface>('ProfileDeleteAccountGraphQLServiceInterface');
export const ProfileDeleteAccountMapperInterfaceToken = new DIToken<ProfileDeleteAccountMapperInterface>(
  'ProfileDeleteAccountMapperInterface',
);
/**
 * Registered as a lazy singleton: any state the repository kept would outlive a single visit to
 * the screen.
 */
export const ProfileDeleteAccountRepositoryInterfaceToken = new DIToken<ProfileDeleteAccountRepositoryInterface>(
  'ProfileDeleteAccountRepositoryInterface',
);
/** The image upload client, as the profile holds it. */
export const ProfileMurvaHttpInterfaceToken = new DIToken<MurvaHttpInterface>('MurvaHttpInterface');
/** The phone-number formatter, as the profile holds it. */
export const ProfilePhoneNumberFormatterInterfaceToken = new DIToken<PhoneNumberFormatterInterface>(
  'PhoneNumberFormatterInterface',
);
/**
 * Typed with the tracker class itself rather than an interface. It is the one token here
 * registered with a factory, so two gets give two trackers.
 */
export const ProfileAnalyticsTrackerToken = new DIToken<ProfileAnalyticsTracker>('ProfileAnalyticsTracker');
