/*
 * Pins down the two role tables and the registry that finds permission sets by role class. The
 * table tests compare classes, since a role carries no data. The registry tests use a small
 * permission set of their own and compare the returned sets by identity, so an equal copy would
 * not pass.
 */
import { describe, expect, it } from 'vitest';
import { SupplierUserRole as SessionRole } from '@shell/jwt/supplier_user_role';
import { LocalPermissionsFactory, NO_PERMISSIONS_MESSAGE } from './local_permissions_factory';
import { Permissions } from './permissions';
import {
  BuyerAdmin,
  BuyerContributor,
  BuyerStaff,
  buyerUserRoleOf,
  SupplierAdmin,
  SupplierSalesRep,
  supplierUserRoleOf,
  Undefined,
  type UserRole,
} from './user_role';

describe('the role tables', () => {
  // Matching is exact, including case: 'buyerAdmin' is known but 'BuyerAdmin', the class's own
  // name, falls to the default. 'buyerContributor' is unknown too, because the text for
  // `BuyerContributor` is 'buyerViewer'.
  it.each([
    ['buyerAdmin', BuyerAdmin],
    ['buyerViewer', BuyerContributor],
    ['buyerStaff', BuyerStaff],
    ['BuyerAdmin', Undefined],
    ['BuyerContributor', Undefined],
    ['buyerContributor', Undefined],
    ['', Undefined],
    [null, Undefined],
  ] as const)('reads the role text %j as %o', (text, roleClass) => {
    expect(buyerUserRoleOf(text)).toBeInstanceOf(roleClass);
  });

  it.each([
    [SessionRole.supplierAdmin, SupplierAdmin],
    [SessionRole.supplierSalesRep, SupplierSalesRep],
    [SessionRole.noRole, Undefined],
  ] as const)('reads the session role %s as %o', (sessionRole, roleClass) => {
    expect(supplierUserRoleOf(sessionRole)).toBeInstanceOf(roleClass);
  });

  it('makes a new role object each time: roles have no value equality', () => {
    expect(buyerUserRoleOf('buyerAdmin')).not.toBe(buyerUserRoleOf('buyerAdmin'));
  });
});

class EditPermissions extends Permissions {
  constructor(readonly canEdit: boolean) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof EditPermissions && other.canEdit === this.canEdit;
  }
}

describe('LocalPermissionsFactory', () => {
  const editor = new EditPermissions(true);
  const reader = new EditPermissions(false);

  // Registers in list order, so with two entries for one class the later one wins.
  function registry(entries: readonly (readonly [EditPermissions, UserRole])[]) {
    const factory = new LocalPermissionsFactory<EditPermissions>();
    for (const [permissions, role] of entries) factory.register(permissions, role);
    return factory;
  }

  it('finds an entry by the role class, with any object of that class', () => {
    const factory = registry([
      [editor, new BuyerAdmin()],
      [reader, new Undefined()],
    ]);
    // The role passed here is a new object, not the registered one, so the lookup succeeds through
    // its constructor alone.
    expect(factory.resolve(new BuyerAdmin())).toBe(editor);
    expect(factory.resolve(new Undefined())).toBe(reader);
  });

  it('replaces an earlier entry of the same class', () => {
    expect(
      registry([
        [editor, new BuyerStaff()],
        [reader, new BuyerStaff()],
      ]).resolve(new BuyerStaff()),
    ).toBe(reader);
  });

  // The map is keyed by the exact constructor and does not walk up the class chain. `BuyerAdmin`
  // and `BuyerStaff` share the parent `BuyerUserRole`, yet an entry for one is not found through
  // the other.
  it('keeps sibling and parent classes apart, and fails for a class without an entry', () => {
    const factory = registry([[editor, new BuyerAdmin()]]);
    expect(factory.resolveOrNull(new BuyerStaff())).toBeNull();
    expect(factory.resolveOrNull(new SupplierAdmin())).toBeNull();
    expect(() => factory.resolve(new BuyerContributor())).toThrow(NO_PERMISSIONS_MESSAGE);
  });
});
