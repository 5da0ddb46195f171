/*
 * Checks how the user-authorization services are wired together in the full container. The three
 * API tokens must give separate objects that share one repository, and the remote datasource must
 * send its query through the container's GraphQL client. Both tests put spies on objects taken
 * from the container, which works only because the code under test holds those same objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GraphQLServiceToken, resetGraphQLServiceForTests } from '@graphql_client/service/graphql_service';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { containerFor } from './testing/root_container';
import { UserAuthorizationRemoteDatasourceToken } from '@shell/user_authorization/repositories/user_authorization_remote_datasource';
import { UserAuthorizationRepositoryToken } from '@shell/user_authorization/repositories/user_authorization_repository';
import {
  BuyerAuthorizationApiToken,
  SupplierAuthorizationApiToken,
  UserAuthorizationApiImpl,
  UserAuthorizationApiToken,
} from '@shell/user_authorization/user_authorization_api';
import { Undefined } from '@shell/user_authorization/models/user_role';
import { firstValueFrom } from 'rxjs';

afterEach(() => {
  // Drops the spied repository and client along with the registrations, so no mocked method
  // reaches the next test.
  resetDIContainerForTests();
  resetGraphQLServiceForTests();
});

describe('user-authorization registrations', () => {
  it('registers the three API types as three objects of one class over the one repository', async () => {
    const container = containerFor(BuildVariant.debug);
    const tokens = [UserAuthorizationApiToken, BuyerAuthorizationApiToken, SupplierAuthorizationApiToken];
    const apis = tokens.map((token) => container.get(token));
    // A set drops repeated references, so a size of 3 means that no two tokens share an object.
    expect(new Set(apis).size).toBe(3);
    for (const [index, token] of tokens.entries()) {
      expect(apis[index]).toBeInstanceOf(UserAuthorizationApiImpl);
      // Each of the three is still a singleton: asking again through another container object
      // gives the same one.
      expect(new DIContainer().get(token)).toBe(apis[index]);
    }
    const repository = container.get(UserAuthorizationRepositoryToken);
    // The APIs exist by now, yet the spy reaches them because it replaces the method on the
    // repository object they share. If one of them held a repository of its own, the count below
    // would fall short of three.
    const getUserRole = vi.spyOn(repository, 'getUserRole').mockResolvedValue(new Undefined());
    // getUserRole returns an observable; firstValueFrom subscribes to it and waits for its first
    // value, so the calls run one after another.
    for (const api of apis) await firstValueFrom(api.getUserRole(null));
    expect(getUserRole).toHaveBeenCalledTimes(3);
  });

  it('runs the role query on the container GraphQL service', async () => {
    const container = containerFor(BuildVariant.debug);
    const client = container.get(GraphQLServiceToken).clientProvider.client;
    // The mocked answer keeps the query off the network. Its data is null, so the test also needs
    // the datasource to get through an empty result without throwing.
    const query = vi.spyOn(client, 'query').mockResolvedValue({ data: null, errors: [], linkException: null });
    await container.get(UserAuthorizationRemoteDatasourceToken).getBuyerUserRole('buyer-1', 'user-1');
    // Only the variables are compared; the query document and other options may change without
    // failing this test.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { buyerId: 'buyer-1', userId: 'user-1' } }),
    );
  });
});
