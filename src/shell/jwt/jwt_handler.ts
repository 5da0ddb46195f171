import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { JsonObject } from '@shell/murva_common/json';
import { decodeJwtPayload, readJwtClaims, type JwtClaims } from './jwt_claims';
import { JwtStringNullError } from './jwt_errors';
import type {
  JwtChange,
  JwtHandlerInterface,
  LoadJwtOptions,
  OnJwtChanged,
  ReloadJwtOptions,
} from './jwt_handler_interface';
import { fallbackDevelopmentTokenSetting } from './jwt_settings';
import { NativeConnection } from './native_connection';
import {
  isHostCallFailure as defaultIsHostCallFailure,
  UnavailableNativeConnection,
  type NativeConnectionInterface,
} from './native_connection_interface';
import {
  currentUserIdBasedOnRole,
  supplierUserRoleOf,
  supplierUserRoleText,
  type SupplierUserRole,
} from './supplier_user_role';

export const JWT_RELOAD_INTERVAL_MS = 300_000;

export interface JwtHandlerOptions {
  userId?: string | null;
  cognitoGroups?: readonly string[] | null;
  supplierId?: string | null;
  botUserId?: string | null;
  phoneNumber?: string | null;
  /** Default: `NativeApi.getToken()` on a `NativeApi` of its own. */
  nativeConnection?: NativeConnectionInterface;
  /** Stands in when the host call fails; empty means no fallback. Default: the build setting. */
  fallbackDevelopmentToken?: string;
  /** Tells a failed host call from any other failure of `getToken`. */
  isHostCallFailure?: (error: unknown) => boolean;
  /** Where failures of the periodic reload's ticks go unless the caller names a place; default: error reporting. */
  reportReloadError?: (error: unknown) => void;
}

function reportToErrorReporting(error: unknown): void {
  errorReporting.reporter.captureError(error, 'handled');
}

/**
 * The one session object of the process. It never verifies the token; it only reads the
 * payload's claims. The token and the development token are held in private fields and never
 * appear in `toString()`, in errors or in JSON.
 */
export class JwtHandler implements JwtHandlerInterface {
  #token: string | null = null;
  #claims: JwtClaims;
  readonly #nativeConnection: NativeConnectionInterface;
  readonly #fallbackDevelopmentToken: string;
  readonly #isHostCallFailure: (error: unknown) => boolean;
  readonly #reportReloadError: (error: unknown) => void;

  constructor(options: JwtHandlerOptions = {}) {
    this.#claims = {
      userId: options.userId ?? null,
      cognitoGroups: options.cognitoGroups ?? null,
      supplierId: options.supplierId ?? null,
      botUserId: options.botUserId ?? null,
      phoneNumber: options.phoneNumber ?? null,
    };
    this.#nativeConnection = options.nativeConnection ?? new NativeConnection();
    this.#fallbackDevelopmentToken = options.fallbackDevelopmentToken ?? fallbackDevelopmentTokenSetting();
    this.#isHostCallFailure = options.isHostCallFailure ?? defaultIsHostCallFailure;
    this.#reportReloadError = options.reportReloadError ?? reportToErrorReporting;
  }

  /** A handler holding the claims of a decoded payload; fails on a claim of the wrong type. */
  static fromJson(payload: JsonObject): JwtHandler {
    return new JwtHandler({ ...readJwtClaims(payload), nativeConnection: new UnavailableNativeConnection() });
  }

  get userId(): string | null {
    return this.#claims.userId;
  }
  get cognitoGroups(): readonly string[] | null {
    return this.#claims.cognitoGroups;
  }
  get supplierId(): string | null {
    return this.#claims.supplierId;
  }
  get botUserId(): string | null {
    return this.#claims.botUserId;
  }
  get phoneNumber(): string | null {
    return this.#claims.phoneNumber;
  }
  get supplierUserRole(): SupplierUserRole {
    return supplierUserRoleOf(this.#claims.cognitoGroups);
  }
  get currentUserIdBasedOnRole(): string | null {
    return currentUserIdBasedOnRole(this.#claims);
  }

  async loadJwt({ willUpdateCache = false }: LoadJwtOptions = {}): Promise<string> {
    if (!willUpdateCache && this.#token !== null) return this.#token;
    const token = await this.#tokenFromHost();
    if (token === null) throw new JwtStringNullError();
    // Decode before storing anything, so a broken token leaves cache and claims as they were.
    const claims = readJwtClaims(decodeJwtPayload(token));
    this.#claims = claims;
    this.#token = token;
    return token;
  }

  /**
   * Loads the token now and then every 5 minutes. The timer starts whatever the first load's
   * outcome, so a host that was not ready at start is asked again; the returned promise still
   * fails when the first load failed. A failed load keeps the last good token and claims. The
   * timer runs until `signal` aborts (the session's holder closing), else for the process.
   */
  async reloadJwtWithInterval(onChanged: OnJwtChanged, options: ReloadJwtOptions = {}): Promise<void> {
    const { signal } = options;
    const onReloadError = options.onReloadError ?? this.#reportReloadError;
    const reload = async (): Promise<void> => {
      await this.loadJwt({ willUpdateCache: true });
      if (signal?.aborted) return;
      await onChanged(this.#change());
    };
    if (signal?.aborted) return;
    // A tick does not wait for the previous one.
    const timer = setInterval(() => {
      reload().catch(onReloadError);
    }, JWT_RELOAD_INTERVAL_MS);
    signal?.addEventListener(
      'abort',
      () => {
        clearInterval(timer);
      },
      { once: true },
    );
    await reload();
  }

  toString(): string {
    return `JwtHandler(hasToken: ${this.#token !== null}, supplierUserRole: ${supplierUserRoleText(this.supplierUserRole)})`;
  }

  toJSON(): Record<string, unknown> {
    return { hasToken: this.#token !== null, supplierUserRole: this.supplierUserRole };
  }

  async #tokenFromHost(): Promise<string | null> {
    try {
      return await this.#nativeConnection.getToken();
    } catch (error) {
      if (this.#isHostCallFailure(error) && this.#fallbackDevelopmentToken !== '') {
        return this.#fallbackDevelopmentToken;
      }
      return null;
    }
  }

  #change(): JwtChange {
    return {
      currentUserIdBasedOnRole: this.currentUserIdBasedOnRole,
      loggedInUserId: this.userId,
      supplierUserRole: this.supplierUserRole,
      supplierId: this.supplierId,
      botUserId: this.botUserId,
      phoneNumber: this.phoneNumber,
    };
  }
}
