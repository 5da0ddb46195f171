import { Bloc, type Emitter } from '@platform/bloc';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import { supplierUserRoleOf } from '../models/user_role';
import type { UserAuthorizationRepository } from '../repositories/user_authorization_repository';
import {
  Authorize,
  IdentifyBuyer,
  OnStart,
  OnTokenLoaded,
  type UserAuthorizationEvent,
} from './user_authorization_event';
import {
  Authorized,
  Loading,
  PendingBuyerId,
  UnAuthorized,
  type UserAuthorizationState,
} from './user_authorization_state';

/**
 * Who the user is, made with the app root: on creation it forces one token load from the host.
 * A supplier user ends in `Authorized` with the role from the token's groups, a buyer user in
 * `PendingBuyerId`, a token without a user id in `UnAuthorized`. A failed token load leaves it
 * in `Loading` and goes to the state-holder observer (and so to error reporting).
 */
export class UserAuthorizationBloc extends Bloc<UserAuthorizationEvent, UserAuthorizationState> {
  constructor(
    private readonly jwtHandler: JwtHandlerInterface,
    private readonly repository: Pick<UserAuthorizationRepository, 'getBuyerUserRole'>,
  ) {
    super(new Loading());
    this.on(OnStart, () => this.#onStart());
    this.on(OnTokenLoaded, (event, emit) => {
      this.#onTokenLoaded(event, emit);
    });
    this.on(IdentifyBuyer, (event, emit) => this.#onIdentifyBuyer(event, emit));
    this.on(Authorize, (event, emit) => {
      emit(new Authorized(event.role));
    });
    this.add(new OnStart());
  }

  async #onStart(): Promise<void> {
    await this.jwtHandler.loadJwt({ willUpdateCache: true });
    this.add(new OnTokenLoaded(this.jwtHandler.userId, this.jwtHandler.supplierId, this.jwtHandler.supplierUserRole));
  }

  #onTokenLoaded(event: OnTokenLoaded, emit: Emitter<UserAuthorizationState>): void {
    if (event.userId === null) emit(new UnAuthorized());
    else if (event.supplierId === null) emit(new PendingBuyerId());
    else this.add(new Authorize(supplierUserRoleOf(event.supplierRole)));
  }

  /**
   * A buyer user names the buyer: outside `PendingBuyerId` the token is reloaded first; then the
   * role at that buyer is asked and the holder is `Authorized` with it. Any failure (the reload,
   * no user id) gives `UnAuthorized`.
   */
  async #onIdentifyBuyer(event: IdentifyBuyer, emit: Emitter<UserAuthorizationState>): Promise<void> {
    try {
      if (!(this.state instanceof PendingBuyerId)) await this.jwtHandler.loadJwt({ willUpdateCache: true });
      const userId = this.jwtHandler.userId;
      if (userId === null) throw new Error('The session has no user id.');
      emit(new Authorized(await this.repository.getBuyerUserRole(event.buyerId, userId)));
    } catch {
      emit(new UnAuthorized());
    }
  }

  override toString(): string {
    return 'UserAuthorizationBloc';
  }
}
