/*
 * Renders the provider with a fake session and checks both ways a view learns the role: the state
 * holder's state and a direct question to the API. The small view shows the two side by side, and
 * they reach the same role by separate token loads.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { useBlocState } from '@platform/bloc';
import { GraphQLService, resetGraphQLServiceForTests } from '@graphql_client/service/graphql_service';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { SupplierUserRole } from '@shell/jwt/supplier_user_role';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import {
  UserAuthorizationProvider,
  useUserAuthorizationApi,
  useUserAuthorizationBloc,
} from './user_authorization_provider';

function RoleView() {
  const api = useUserAuthorizationApi();
  const state = useBlocState(useUserAuthorizationBloc());
  const [role, setRole] = useState('asking');
  // The provider keeps one API object for its lifetime, so `api` stays the same across renders and
  // a state change does not ask again.
  useEffect(() => {
    void firstValueFrom(api.getUserRole(null)).then((found) => {
      setRole(found.toString());
    });
  }, [api]);
  return (
    <p>
      <span data-testid="state">{state.toString()}</span> <span data-testid="role">{role}</span>
    </p>
  );
}

afterEach(() => {
  resetGraphQLServiceForTests();
});

describe('UserAuthorizationProvider', () => {
  it('starts the state holder with the view and answers roles through its own API', async () => {
    // The supplier id matters to the state holder alone: with null it would stop in
    // `PendingBuyerId`, while `getUserRole(null)` would still give `SupplierSalesRep`.
    const session = fakeSession({ supplierId: 's1', supplierUserRole: SupplierUserRole.supplierSalesRep });
    const service = new GraphQLService(
      { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc', 't', 'p')) },
      session,
    );
    render(
      <StrictMode>
        <UserAuthorizationProvider jwtHandler={session} graphQLService={service}>
          <RoleView />
        </UserAuthorizationProvider>
      </StrictMode>,
    );
    // Both texts appear after asynchronous loads, hence the waiting `findByText`. It matches an
    // element's whole text, so 'SupplierSalesRep' finds the role span and not
    // 'Authorized(SupplierSalesRep)'.
    expect(await screen.findByText('Authorized(SupplierSalesRep)')).toBeVisible();
    expect(await screen.findByText('SupplierSalesRep')).toBeVisible();
  });

  it('fails a lookup without the provider above', () => {
    // The context defaults to null, so the view's first hook throws during render.
    expect(() => render(<RoleView />)).toThrow('No UserAuthorizationProvider is above this view');
  });
});
