/*
 * Runs the real bloc over a fake session and a stubbed repository, so each case is set up by the
 * session's claims alone. The bloc starts loading the token in its constructor, so the cases first
 * wait for the state that load leads to and only then add events. The session's `loads` list shows
 * how often the token was asked for, and `states` what was emitted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocObserver, BlocObserver, type AnyBloc } from '@platform/bloc';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { SupplierUserRole } from '@shell/jwt/supplier_user_role';
import { BuyerStaff, SupplierAdmin, SupplierSalesRep, Undefined, type UserRole } from '../models/user_role';
import { UserAuthorizationBloc } from './user_authorization_bloc';
import { Authorize, IdentifyBuyer } from './user_authorization_event';
import {
  Authorized,
  Loading,
  PendingBuyerId,
  UnAuthorized,
  type UserAuthorizationState,
} from './user_authorization_state';

function blocWith(
  session: ReturnType<typeof fakeSession>,
  buyerRole: () => Promise<UserRole> = () => Promise.resolve(new BuyerStaff()),
) {
  // The bloc needs just this one repository method, so a plain object is enough.
  const repository = { getBuyerUserRole: vi.fn(buyerRole) };
  const bloc = new UserAuthorizationBloc(session, repository);
  const states: UserAuthorizationState[] = [];
  // The token load is asynchronous, so subscribing right after construction still records the
  // first emitted state.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

function roleOf(state: UserAuthorizationState): UserRole | null {
  return state instanceof Authorized ? state.role : null;
}

/**
 * Polls, because events are handled asynchronously. The `never[]` parameters let it take state
 * classes with any constructor, such as `Authorized` with its role.
 */
const settled = (bloc: UserAuthorizationBloc, state: abstract new (...args: never[]) => UserAuthorizationState) =>
  vi.waitFor(() => {
    expect(bloc.state).toBeInstanceOf(state);
  });

afterEach(() => {
  // The observer is shared by all blocs, so one installed by a case must not outlive it.
  blocObserver.reset();
});

describe('UserAuthorizationBloc at start', () => {
  it.each([
    {
      name: 'a supplier admin',
      claims: { supplierId: 's1', supplierUserRole: SupplierUserRole.supplierAdmin },
      state: Authorized,
      role: SupplierAdmin,
    },
    {
      name: 'a supplier sales rep',
      claims: { supplierId: 's1', supplierUserRole: SupplierUserRole.supplierSalesRep },
      state: Authorized,
      role: SupplierSalesRep,
    },
    { name: 'a supplier user in no group', claims: { supplierId: 's1' }, state: Authorized, role: Undefined },
    { name: 'a buyer user', claims: {}, state: PendingBuyerId, role: null },
    { name: 'a token without a user id', claims: { userId: null, supplierId: 's1' }, state: UnAuthorized, role: null },
  ])('ends $name in $state.name after one forced token load', async ({ claims, state, role }) => {
    const session = fakeSession(claims);
    const { bloc } = blocWith(session);
    // Nothing has been awaited yet, so the load cannot have moved the state.
    expect(bloc.state).toBeInstanceOf(Loading);
    await settled(bloc, state);
    if (role !== null) expect(roleOf(bloc.state)).toBeInstanceOf(role);
    expect(session.loads).toEqual([{ willUpdateCache: true }]);
  });

  it('stays in Loading when the token cannot be loaded, and hands the failure to the observer', async () => {
    const errors: unknown[] = [];
    blocObserver.install(
      new (class extends BlocObserver {
        override onError(_bloc: AnyBloc, error: unknown): void {
          errors.push(error);
        }
      })(),
    );
    const { bloc, states } = blocWith(fakeSession({}, new Error('host down')));
    await vi.waitFor(() => {
      expect(errors).toHaveLength(1);
    });
    // The failed load ends `OnStart` before it adds `OnTokenLoaded`, so no later step runs and
    // nothing is emitted.
    expect(bloc.state).toBeInstanceOf(Loading);
    expect(states).toEqual([]);
  });
});

describe('UserAuthorizationBloc events', () => {
  it('authorizes each role object anew: the same class is a new state', async () => {
    const { bloc, states } = blocWith(fakeSession({ supplierId: 's1' }));
    await settled(bloc, Authorized);
    bloc.add(new Authorize(new Undefined()));
    await vi.waitFor(() => {
      // The first state comes from the start-up load, the second from the added event. Both hold
      // an `Undefined` role, but `Authorized` compares the role object itself, so the second is
      // not dropped as equal.
      expect(states).toHaveLength(2);
    });
  });

  // The start always costs one load. From `PendingBuyerId` that token is still used, giving 1;
  // from `Authorized` the bloc loads again, giving 2.
  it.each([
    { name: 'pending', claims: {}, before: PendingBuyerId, loads: 1 },
    { name: 'authorized', claims: { supplierId: 's1' }, before: Authorized, loads: 2 },
  ])(
    'identifies a buyer when $name, reloading the token only outside PendingBuyerId',
    async ({ claims, before, loads }) => {
      const session = fakeSession(claims);
      const { bloc, repository } = blocWith(session);
      await settled(bloc, before);
      bloc.add(new IdentifyBuyer('buyer-1'));
      await vi.waitFor(() => {
        expect(roleOf(bloc.state)).toBeInstanceOf(BuyerStaff);
      });
      // The claims name no user id, so 'user-1' is the fake session's own default.
      expect(repository.getBuyerUserRole).toHaveBeenCalledWith('buyer-1', 'user-1');
      expect(session.loads).toHaveLength(loads);
    },
  );

  it.each([
    {
      name: 'the reload fails',
      change: (session: ReturnType<typeof fakeSession>) => (session.token = new Error('gone')),
    },
    {
      name: 'the reloaded token has no user id',
      change: (session: ReturnType<typeof fakeSession>) => (session.claims.userId = null),
    },
  ])('gives UnAuthorized when $name', async ({ change }) => {
    const session = fakeSession({ supplierId: 's1' });
    const { bloc, repository } = blocWith(session);
    await settled(bloc, Authorized);
    // Changed only after the start has settled, so the first load succeeds and the reload alone
    // meets the problem.
    change(session);
    bloc.add(new IdentifyBuyer('buyer-1'));
    await settled(bloc, UnAuthorized);
    // Both failures happen before the role is asked for, so the repository is not reached.
    expect(repository.getBuyerUserRole).not.toHaveBeenCalled();
  });
});
