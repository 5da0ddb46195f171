import { Cubit } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { JwtChange, JwtHandlerInterface } from './jwt_handler_interface';
import { UserManagementState } from './user_management_state';

export interface UserManagementCubitOptions {
  /** Where failed reloads go; default: error reporting. */
  readonly reportError?: (error: unknown) => void;
}

function stateOf(handler: JwtHandlerInterface): UserManagementState {
  return UserManagementState.fromChange({
    supplierUserRole: handler.supplierUserRole,
    currentUserIdBasedOnRole: handler.currentUserIdBasedOnRole,
    loggedInUserId: handler.userId,
    supplierId: handler.supplierId,
    botUserId: handler.botUserId,
    phoneNumber: handler.phoneNumber,
  });
}

/**
 * The session's claims as a view state, refreshed from the host every 5 minutes. The reload
 * belongs to this holder: it starts on the first read (`startReload`, which the hooks call),
 * keeps running whatever the outcome of a reload, and stops only when the holder closes. A
 * failed reload keeps the last good token and claims and is reported.
 */
export class UserManagementCubit extends Cubit<UserManagementState> {
  readonly #handler: JwtHandlerInterface;
  readonly #reportError: (error: unknown) => void;
  readonly #stop = new AbortController();
  #started = false;

  constructor(handler: JwtHandlerInterface, options: UserManagementCubitOptions = {}) {
    super(stateOf(handler));
    this.#handler = handler;
    this.#reportError =
      options.reportError ??
      ((error) => {
        errorReporting.reporter.captureError(error, 'handled');
      });
  }

  /** Starts the periodic reload once; later calls do nothing. */
  startReload(): void {
    if (this.#started || this.isClosed) return;
    this.#started = true;
    this.#handler
      .reloadJwtWithInterval((change) => this.changeJwt(change), {
        signal: this.#stop.signal,
        onReloadError: this.#reportError,
      })
      .catch(this.#reportError);
  }

  /** Emits the state of the handler's current claims. */
  initJwt(): Promise<void> {
    this.emit(stateOf(this.#handler));
    return Promise.resolve();
  }

  /** Emits the state of the claims of a reload; the same claims make no change. */
  changeJwt(change: JwtChange): Promise<void> {
    this.emit(UserManagementState.fromChange(change));
    return Promise.resolve();
  }

  protected override onClosing(): void {
    this.#stop.abort();
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'UserManagementCubit';
  }
}
