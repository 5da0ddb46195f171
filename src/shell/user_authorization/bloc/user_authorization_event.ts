import type { SupplierUserRole } from '@shell/jwt/supplier_user_role';
import type { UserRole } from '../models/user_role';

export abstract class UserAuthorizationEvent {
  abstract toString(): string;
}

/** Added by the holder itself when it is made. */
export class OnStart extends UserAuthorizationEvent {
  toString(): string {
    return 'OnStart';
  }
}

/** The claims of the token just loaded. */
export class OnTokenLoaded extends UserAuthorizationEvent {
  constructor(
    readonly userId: string | null,
    readonly supplierId: string | null,
    readonly supplierRole: SupplierUserRole,
  ) {
    super();
  }
  // Ids are the user's own data: the developer log gets only which claims are present.
  toString(): string {
    return `OnTokenLoaded(hasUserId: ${this.userId !== null}, hasSupplierId: ${this.supplierId !== null}, supplierRole: ${this.supplierRole})`;
  }
}

/** Tells the holder which buyer a buyer user is acting for. */
export class IdentifyBuyer extends UserAuthorizationEvent {
  constructor(readonly buyerId: string) {
    super();
  }
  toString(): string {
    return 'IdentifyBuyer';
  }
}

export class Authorize extends UserAuthorizationEvent {
  constructor(readonly role: UserRole) {
    super();
  }
  toString(): string {
    return `Authorize(${this.role.toString()})`;
  }
}
