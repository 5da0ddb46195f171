import type { UserRole } from '../models/user_role';

/** The state of `UserAuthorizationBloc`. */
export abstract class UserAuthorizationState {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

/** The first state, until the token has loaded. */
export class Loading extends UserAuthorizationState {
  equals(other: unknown): boolean {
    return other instanceof Loading;
  }
  toString(): string {
    return 'Loading';
  }
}

/** The token has no user id. */
export class UnAuthorized extends UserAuthorizationState {
  equals(other: unknown): boolean {
    return other instanceof UnAuthorized;
  }
  toString(): string {
    return 'UnAuthorized';
  }
}

/** A user without a supplier id: a buyer user, whose role needs a buyer id. */
export class PendingBuyerId extends UserAuthorizationState {
  equals(other: unknown): boolean {
    return other instanceof PendingBuyerId;
  }
  toString(): string {
    return 'PendingBuyerId';
  }
}

/** A user with a known role object. Roles have no value equality, so neither has this state. */
export class Authorized extends UserAuthorizationState {
  constructor(readonly role: UserRole) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof Authorized && other.role === this.role;
  }
  toString(): string {
    return `Authorized(${this.role.toString()})`;
  }
}
