import type { UserRole } from '../models/user_role';
import { compareFields, DataClass, same } from '@platform/data_class';

/** The state of `UserAuthorizationBloc`. */
export abstract class UserAuthorizationState extends DataClass {
  abstract override toString(): string;
}

/** The first state, until the token has loaded. */
export class Loading extends UserAuthorizationState {
  protected static override readonly compared = compareFields({});

  toString(): string {
    return 'Loading';
  }
}

/** The token has no user id. */
export class UnAuthorized extends UserAuthorizationState {
  protected static override readonly compared = compareFields({});

  toString(): string {
    return 'UnAuthorized';
  }
}

/** A user without a supplier id: a buyer user, whose role needs a buyer id. */
export class PendingBuyerId extends UserAuthorizationState {
  protected static override readonly compared = compareFields({});

  toString(): string {
    return 'PendingBuyerId';
  }
}

/** A user with a known role object. Roles have no value equality, so neither has this state. */
export class Authorized extends UserAuthorizationState {
  protected static override readonly compared = compareFields<Authorized>({ role: same });

  constructor(readonly role: UserRole) {
    super();
  }
  toString(): string {
    return `Authorized(${this.role.toString()})`;
  }
}
