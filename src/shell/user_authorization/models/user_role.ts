import { SupplierUserRole as SessionSupplierRole } from '@shell/jwt/supplier_user_role';

/**
 * The role of the user. Roles carry no data and have no value equality: a role is its class,
 * so whatever matches roles compares classes (`instanceof`, or `LocalPermissionsFactory`).
 */
export abstract class UserRole {
  /** The role's class name, for logs (class names may be minified). */
  abstract toString(): string;
}

/** The roles of a buyer's staff, asked from the API per buyer. */
export abstract class BuyerUserRole extends UserRole {}

export class BuyerAdmin extends BuyerUserRole {
  toString(): string {
    return 'BuyerAdmin';
  }
}

export class BuyerStaff extends BuyerUserRole {
  toString(): string {
    return 'BuyerStaff';
  }
}

/** The role the API calls a viewer. */
export class BuyerContributor extends BuyerUserRole {
  toString(): string {
    return 'BuyerContributor';
  }
}

/** No known role. */
export class Undefined extends BuyerUserRole {
  toString(): string {
    return 'Undefined';
  }
}

/**
 * The roles of a supplier's staff, from the session token's groups. Not the session package's
 * `SupplierUserRole` (the groups read from the token), from which these are made.
 */
export abstract class SupplierUserRole extends UserRole {}

export class SupplierAdmin extends SupplierUserRole {
  toString(): string {
    return 'SupplierAdmin';
  }
}

export class SupplierSalesRep extends SupplierUserRole {
  toString(): string {
    return 'SupplierSalesRep';
  }
}

/** The buyer role of a `role` text of the role query; any other text, or null, is `Undefined`. */
export function buyerUserRoleOf(role: string | null): BuyerUserRole {
  switch (role) {
    case 'buyerAdmin':
      return new BuyerAdmin();
    case 'buyerViewer':
      return new BuyerContributor();
    case 'buyerStaff':
      return new BuyerStaff();
    default:
      return new Undefined();
  }
}

/** The role of the session's supplier role; no role is `Undefined`. */
export function supplierUserRoleOf(role: SessionSupplierRole): UserRole {
  switch (role) {
    case SessionSupplierRole.supplierAdmin:
      return new SupplierAdmin();
    case SessionSupplierRole.supplierSalesRep:
      return new SupplierSalesRep();
    case SessionSupplierRole.noRole:
      return new Undefined();
  }
}
