/*
 * Provides a session whose answers a test can change while it runs. The getters read the current
 * `claims` at each access and `loadJwt` reads the current `token`, so replacing either on the
 * returned object takes effect at once, without another load.
 */
import type { JwtHandlerInterface, LoadJwtOptions } from '@shell/jwt/jwt_handler_interface';
import { SupplierUserRole } from '@shell/jwt/supplier_user_role';

export interface FakeSessionClaims {
  userId: string | null;
  supplierId: string | null;
  botUserId: string | null;
  supplierUserRole: SupplierUserRole;
}

/**
 * A session for unit tests: `loadJwt` answers `token` (or fails when it is an Error) and then
 * holds `claims`, which a test may change between loads; `loads` records each call's options.
 */
export function fakeSession(
  claims: Partial<FakeSessionClaims> = {},
  token: string | Error = 'token',
): JwtHandlerInterface & { claims: FakeSessionClaims; readonly loads: LoadJwtOptions[]; token: string | Error } {
  const session = {
    claims: {
      userId: 'user-1',
      supplierId: null,
      botUserId: null,
      supplierUserRole: SupplierUserRole.noRole,
      ...claims,
    },
    loads: [] as LoadJwtOptions[],
    token,
    loadJwt(options: LoadJwtOptions = {}): Promise<string> {
      // Recorded before the outcome is chosen, so failed loads count too; a call without options
      // is recorded as an empty object.
      session.loads.push(options);
      return session.token instanceof Error ? Promise.reject(session.token) : Promise.resolve(session.token);
    },
    reloadJwtWithInterval: () => Promise.resolve(),
    get userId() {
      return session.claims.userId;
    },
    get supplierId() {
      return session.claims.supplierId;
    },
    get botUserId() {
      return session.claims.botUserId;
    },
    phoneNumber: null,
    get supplierUserRole() {
      return session.claims.supplierUserRole;
    },
    // Derived from the role: a supplier admin gets `botUserId`, even when it is null and `userId`
    // is 'user-1'; other roles get `userId`.
    get currentUserIdBasedOnRole() {
      return session.claims.supplierUserRole === SupplierUserRole.supplierAdmin
        ? session.claims.botUserId
        : session.claims.userId;
    },
  };
  return session;
}
