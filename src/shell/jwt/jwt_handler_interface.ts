import type { SupplierUserRole } from './supplier_user_role';

/** The claims handed to the listener of the periodic reload. */
export interface JwtChange {
  readonly currentUserIdBasedOnRole: string | null;
  readonly loggedInUserId: string | null;
  readonly supplierUserRole: SupplierUserRole;
  readonly supplierId: string | null;
  readonly botUserId: string | null;
  readonly phoneNumber: string | null;
}

export type OnJwtChanged = (change: JwtChange) => Promise<void>;

export interface LoadJwtOptions {
  /** Ask the host anew even when a token is cached. */
  readonly willUpdateCache?: boolean;
}

/** The session: the user's ID token from the host and the claims read from it. */
export interface JwtHandlerInterface {
  /** The token; never resolves empty-handed, it fails instead. */
  loadJwt(options?: LoadJwtOptions): Promise<string>;
  /**
   * Loads the token now and, once that succeeded, every 5 minutes for the life of the process,
   * handing the claims to `onChanged` after each load. Fails when the first load fails.
   */
  reloadJwtWithInterval(onChanged: OnJwtChanged): Promise<void>;
  readonly userId: string | null;
  readonly supplierId: string | null;
  readonly botUserId: string | null;
  readonly phoneNumber: string | null;
  readonly supplierUserRole: SupplierUserRole;
  readonly currentUserIdBasedOnRole: string | null;
}
