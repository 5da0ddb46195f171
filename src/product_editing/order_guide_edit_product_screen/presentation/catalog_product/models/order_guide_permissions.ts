import {
  BuyerAdmin,
  BuyerContributor,
  BuyerStaff,
  LocalPermissionsFactory,
  Permissions,
  SupplierAdmin,
  SupplierSalesRep,
  Undefined,
} from '@shell/user_authorization';

/** What a role may see and do on the editing screen; the class tells whether it may only read. */
export abstract class OrderGuidePermissions extends Permissions {
  constructor(
    readonly showDisplayName: boolean,
    readonly showDisplayPrice: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderGuidePermissions &&
      other.constructor === this.constructor &&
      other.showDisplayName === this.showDisplayName &&
      other.showDisplayPrice === this.showDisplayPrice
    );
  }
}

export class EditablePermissions extends OrderGuidePermissions {}

export class ReadOnlyPermissions extends OrderGuidePermissions {}

/** One permissions object per role; a role without one fails to resolve. */
export class OrderGuideEditProductPermissionsFactory extends LocalPermissionsFactory<OrderGuidePermissions> {
  constructor() {
    super();
    this.register(new EditablePermissions(true, true), new BuyerAdmin());
    this.register(new ReadOnlyPermissions(true, true), new BuyerStaff());
    this.register(new ReadOnlyPermissions(true, true), new BuyerContributor());
    this.register(new EditablePermissions(false, false), new SupplierAdmin());
    this.register(new EditablePermissions(false, false), new SupplierSalesRep());
    // No known role keeps editing: the server stays the authority on what is saved.
    this.register(new EditablePermissions(true, true), new Undefined());
  }
}
