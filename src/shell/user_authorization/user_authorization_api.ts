import { from, type Observable } from 'rxjs';
import { DIToken } from '@platform/di/di_token';
import type { UserRole } from './models/user_role';
import type { UserAuthorizationRepository } from './repositories/user_authorization_repository';

/** What features ask about the user's role. */
export interface UserAuthorizationApi {
  /**
   * The user's role at `buyerId`, or the supplier role without one: one value, then the end, or
   * the failure (no token, no user id). The question is asked at once, not on first listen, and
   * every listener gets the same answer.
   */
  getUserRole(buyerId: string | null): Observable<UserRole>;
}

/** The same interface under the name the buyer side registers it by. */
export type BuyerAuthorizationApi = UserAuthorizationApi;
/** The same interface under the name the supplier side registers it by. */
export type SupplierAuthorizationApi = UserAuthorizationApi;

export class UserAuthorizationApiImpl implements UserAuthorizationApi {
  constructor(private readonly repository: UserAuthorizationRepository) {}

  getUserRole(buyerId: string | null): Observable<UserRole> {
    return from(this.repository.getUserRole(buyerId));
  }
}

export const UserAuthorizationApiToken = new DIToken<UserAuthorizationApi>('UserAuthorizationApi');
export const BuyerAuthorizationApiToken = new DIToken<BuyerAuthorizationApi>('BuyerAuthorizationApi');
export const SupplierAuthorizationApiToken = new DIToken<SupplierAuthorizationApi>('SupplierAuthorizationApi');
