import { DIToken } from '@platform/di/di_token';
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

export interface ReloadJwtOptions {
  /** Stops the periodic reload; without it the reload runs for the life of the process. */
  readonly signal?: AbortSignal;
  /** Where a failed tick goes; by default error reporting. The first load's failure fails the promise instead. */
  readonly onReloadError?: (error: unknown) => void;
}

/** The session: the user's ID token from the host and the claims read from it. */
export interface JwtHandlerInterface {
  /** The token; never resolves empty-handed, it fails instead. */
  loadJwt(options?: LoadJwtOptions): Promise<string>;
  /**
   * Loads the token now and every 5 minutes after, whatever the first load's outcome, handing
   * the claims to `onChanged` after each successful load. Fails when the first load fails.
   */
  reloadJwtWithInterval(onChanged: OnJwtChanged, options?: ReloadJwtOptions): Promise<void>;
  readonly userId: string | null;
  readonly supplierId: string | null;
  readonly botUserId: string | null;
  readonly phoneNumber: string | null;
  readonly supplierUserRole: SupplierUserRole;
  readonly currentUserIdBasedOnRole: string | null;
}

export const JwtHandlerInterfaceToken = new DIToken<JwtHandlerInterface>('JwtHandlerInterface');
