/*
 * Tests the repository with a stubbed datasource and a fake session, so that each reply and each
 * token can be chosen. The groups follow the repository's own branches: a buyer id leads to the
 * query, null leads to the token's supplier role, and a session failure rejects before either. The
 * API wrapper is tested here as well, over a real repository, for how it passes on failures and
 * shares one answer.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type RawGraphQLResult, UnknownLinkException } from '@graphql_client/client';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { SupplierUserRole } from '@shell/jwt/supplier_user_role';
import { Query_user_authorization_getUserRole } from '../graphql/generated/user_authorization';
import { BuyerAdmin, BuyerContributor, SupplierSalesRep, Undefined } from '../models/user_role';
import { UserAuthorizationApiImpl } from '../user_authorization_api';
import type { UserAuthorizationRemoteDatasource } from './user_authorization_remote_datasource';
import { NOT_AUTHENTICATED_MESSAGE, UserAuthorizationRepository } from './user_authorization_repository';

/**
 * Builds a datasource stub from the parts of a raw reply that matter; the rest defaults to no
 * data, no errors and no link exception. The real model parser is passed in, so a malformed reply
 * meets the same parsing as in the app.
 */
const answer = (raw: Partial<RawGraphQLResult>) => () =>
  Promise.resolve(
    new OperationResult({ data: null, errors: [], linkException: null, ...raw }, (data) =>
      Query_user_authorization_getUserRole.fromJson(data),
    ),
  );
const withRole = (role: string | null) =>
  answer({ data: { buyerUser: { role, __typename: 'BuyerUser' }, __typename: 'Query' } });

/**
 * The stub is wrapped in `vi.fn` and returned beside the repository, so a test can check whether
 * the query was sent as well as which role came back.
 */
function repositoryWith(
  getBuyerUserRole: UserAuthorizationRemoteDatasource['getBuyerUserRole'],
  session = fakeSession(),
) {
  const datasource = { getBuyerUserRole: vi.fn(getBuyerUserRole) };
  return { repository: new UserAuthorizationRepository(datasource, session), datasource, session };
}

describe('the buyer role', () => {
  // What counts is whether the reply yields parsed data. Errors that arrive with data still give
  // `BuyerAdmin`, while errors alone give `Undefined`. A rejected query ends in the repository's
  // catch and gives `Undefined` as well.
  it.each([
    { name: 'a known role text', reply: withRole('buyerViewer'), role: BuyerContributor },
    { name: 'a role text outside the table', reply: withRole('BuyerAdmin'), role: Undefined },
    { name: 'a null role', reply: withRole(null), role: Undefined },
    { name: 'a null buyer user', reply: answer({ data: { buyerUser: null, __typename: 'Query' } }), role: Undefined },
    {
      name: 'errors with the data',
      reply: answer({
        data: { buyerUser: { role: 'buyerAdmin', __typename: 'BuyerUser' }, __typename: 'Query' },
        errors: [{ message: 'x' }],
      }),
      role: BuyerAdmin,
    },
    { name: 'errors without data', reply: answer({ errors: [{ message: 'Denied' }] }), role: Undefined },
    {
      name: 'a transport failure',
      reply: answer({ linkException: new UnknownLinkException(new Error('offline')) }),
      role: Undefined,
    },
    {
      name: 'a reply that breaks the contract',
      reply: answer({ data: { buyerUser: { role: 5 }, __typename: 'Query' } }),
      role: Undefined,
    },
    { name: 'a datasource that throws', reply: () => Promise.reject(new Error('boom')), role: Undefined },
  ])('gives $role.name for $name', async ({ reply, role }) => {
    const { repository, datasource } = repositoryWith(reply);
    expect(await repository.getUserRole('buyer-1')).toBeInstanceOf(role);
    // The caller names the buyer alone; the user id comes from the session.
    expect(datasource.getBuyerUserRole).toHaveBeenCalledWith('buyer-1', 'user-1');
  });

  it('gives Undefined for an empty buyer id without a query', async () => {
    const { repository, datasource } = repositoryWith(withRole('buyerAdmin'));
    // An empty string is not null, so it takes the buyer branch and stops at the empty-id guard
    // there. It does not fall back to the supplier role.
    expect(await repository.getUserRole('')).toBeInstanceOf(Undefined);
    expect(datasource.getBuyerUserRole).not.toHaveBeenCalled();
  });

  it('asks the API for a supplier user too when a buyer id is given', async () => {
    const { repository, datasource } = repositoryWith(
      withRole('buyerStaff'),
      fakeSession({ supplierId: 's1', supplierUserRole: SupplierUserRole.supplierSalesRep }),
    );
    await repository.getUserRole('buyer-1');
    expect(datasource.getBuyerUserRole).toHaveBeenCalledTimes(1);
  });
});

describe('the role without a buyer id', () => {
  it.each([
    { role: SupplierUserRole.supplierSalesRep, expected: SupplierSalesRep },
    { role: SupplierUserRole.noRole, expected: Undefined },
  ])('reads $role from the token without a query', async ({ role, expected }) => {
    // The stub would answer `BuyerAdmin`, so a query sent by mistake would also show up as a wrong
    // role.
    const { repository, datasource, session } = repositoryWith(
      withRole('buyerAdmin'),
      fakeSession({ supplierId: 's1', supplierUserRole: role }),
    );
    expect(await repository.getUserRole(null)).toBeInstanceOf(expected);
    expect(datasource.getBuyerUserRole).not.toHaveBeenCalled();
    // One forced load per call: the role is read from a freshly loaded token, not from what the
    // session held before.
    expect(session.loads).toEqual([{ willUpdateCache: true }]);
  });
});

describe('failures of the session', () => {
  it.each([
    { name: 'a token without a user id', session: fakeSession({ userId: null }), message: NOT_AUTHENTICATED_MESSAGE },
    { name: 'a token that cannot be loaded', session: fakeSession({}, new Error('host down')), message: 'host down' },
  ])('fail the role of $name, through the API stream too', async ({ session, message }) => {
    // The datasource would answer with a valid role, so the rejection can come from the session
    // alone. Unlike a failed query, a failed session is not turned into `Undefined`.
    const { repository, datasource } = repositoryWith(withRole('buyerAdmin'), session);
    await expect(repository.getUserRole('buyer-1')).rejects.toThrow(message);
    await expect(firstValueFrom(new UserAuthorizationApiImpl(repository).getUserRole('buyer-1'))).rejects.toThrow(
      message,
    );
    expect(datasource.getBuyerUserRole).not.toHaveBeenCalled();
  });
});

describe('UserAuthorizationApiImpl', () => {
  it('asks once per call and gives every listener that one answer, then ends', async () => {
    const { repository, datasource } = repositoryWith(withRole('buyerAdmin'));
    // `getUserRole` runs the repository call once and wraps its promise, and both listeners below
    // subscribe to that promise. The identity check proves the sharing, because a second query
    // would make a new `BuyerAdmin` object.
    const roles = new UserAuthorizationApiImpl(repository).getUserRole('buyer-1');
    const [first, second] = await Promise.all([firstValueFrom(roles), firstValueFrom(roles)]);
    expect(first).toBe(second);
    expect(first).toBeInstanceOf(BuyerAdmin);
    expect(datasource.getBuyerUserRole).toHaveBeenCalledTimes(1);
  });
});
