/** The role of a supplier user, from the token's groups. */
export const SupplierUserRole = {
  supplierAdmin: 'supplierAdmin',
  supplierSalesRep: 'supplierSalesRep',
  noRole: 'noRole',
} as const;
export type SupplierUserRole = (typeof SupplierUserRole)[keyof typeof SupplierUserRole];

/** The members in their declared order. */
export const SUPPLIER_USER_ROLES: readonly SupplierUserRole[] = ['supplierAdmin', 'supplierSalesRep', 'noRole'];

export const SUPPLIER_ADMINS_GROUP = 'supplierAdmins';
export const SUPPLIER_SALES_REPS_GROUP = 'supplierSalesReps';

/** The text form of a role, for example "SupplierUserRole.noRole". */
export function supplierUserRoleText(role: SupplierUserRole): string {
  return `SupplierUserRole.${role}`;
}

/** A token in both groups is an admin; no groups at all is no role. */
export function supplierUserRoleOf(cognitoGroups: readonly string[] | null): SupplierUserRole {
  if (cognitoGroups?.includes(SUPPLIER_ADMINS_GROUP)) return SupplierUserRole.supplierAdmin;
  if (cognitoGroups?.includes(SUPPLIER_SALES_REPS_GROUP)) return SupplierUserRole.supplierSalesRep;
  return SupplierUserRole.noRole;
}

/**
 * The id the user acts under: a supplier admin acts as the supplier's bot user (null when the
 * token has no bot user id), everyone else as themselves.
 */
export function currentUserIdBasedOnRole(claims: {
  readonly cognitoGroups: readonly string[] | null;
  readonly userId: string | null;
  readonly botUserId: string | null;
}): string | null {
  return claims.cognitoGroups?.includes(SUPPLIER_ADMINS_GROUP) ? claims.botUserId : claims.userId;
}
