/*
 * Checks when the profile services become available and how long their instances live: the
 * platform token is unknown before the deferred bindings load, then twelve tokens give one shared
 * instance each and the tracker a fresh one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLServiceToken } from '@graphql_client';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import type { DIToken } from '@platform/di/di_token';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { ProfilePlatformToken } from '@shell/profile/profile_platform';
import { scriptedGraphQLClient } from '@graphql_client/testing/scripted_graphql_client';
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
  ProfileScreenModule,
  ProfileUpdateUserGraphqlServiceInterfaceToken,
  ProfileUpdateUserMapperInterfaceToken,
  ProfileUpdateUserRepositoryInterfaceToken,
} from './profile_screen_module';

afterEach(() => {
  resetDIContainerForTests();
});

describe('ProfileScreenModule', () => {
  it('registers nothing at start, then one instance per process of all but the tracker', async () => {
    const container = new DIContainer();
    // Enough for the GraphQL services to be built: their callbacks look this token up, and the
    // cast lets a partial object pass for the full service type.
    container.registerSingleton(GraphQLServiceToken, { clientProvider: { client: scriptedGraphQLClient() } } as never);
    container.registerSingleton(AnalyticsTrackerToken, {
      trackEvent: () => undefined,
      trackScreenEvent: () => undefined,
    });
    new ProfileScreenModule('debug', 'test').bindings(container);
    // bindings() has only stored a loader under the module's name, so the platform token is still
    // unknown here.
    expect(container.isRegistered(ProfilePlatformToken)).toBe(false);
    // Awaited because the loader fetches the bindings by a dynamic import; the tokens are not
    // registered until it has finished.
    await container.loadDeferredBindings(ProfileScreenModule.bindingsName);
    const singletons: DIToken<unknown>[] = [
      ProfilePlatformToken,
      ProfileUpdateUserGraphqlServiceInterfaceToken,
      ProfileUpdateUserMapperInterfaceToken,
      ProfileUpdateUserRepositoryInterfaceToken,
      ProfileGetUserUploadUrlGraphQLServiceInterfaceToken,
      ProfileGetUserUploadUrlMapperInterfaceToken,
      ProfileGetUserUploadUrlRepositoryInterfaceToken,
      ProfileDeleteAccountGraphQLServiceInterfaceToken,
      ProfileDeleteAccountMapperInterfaceToken,
      ProfileDeleteAccountRepositoryInterfaceToken,
      ProfileMurvaHttpInterfaceToken,
      ProfilePhoneNumberFormatterInterfaceToken,
    ];
    // Two gets must return the same object. token.name labels a failure, since the loop would
    // otherwise not tell which token broke.
    for (const token of singletons) expect(container.get(token), token.name).toBe(container.get(token));
    expect(container.get(ProfileAnalyticsTrackerToken)).not.toBe(container.get(ProfileAnalyticsTrackerToken));
  });
});
