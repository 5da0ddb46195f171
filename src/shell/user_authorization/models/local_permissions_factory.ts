import type { Permissions } from './permissions';
import type { UserRole } from './user_role';

export const NO_PERMISSIONS_MESSAGE = 'Logic error, no permissions registered for role';

type RoleClass = abstract new (...args: never[]) => UserRole;

/**
 * A feature's registry of permission sets by role. The key is the role's class: one entry per
 * class, found by any object of that class. Features fill it when they build it.
 */
export class LocalPermissionsFactory<P extends Permissions> {
  readonly #byRole = new Map<RoleClass, P>();

  /** Stores `permissions` for the class of `role`, replacing an earlier entry. */
  register(permissions: P, role: UserRole): void {
    this.#byRole.set(role.constructor as RoleClass, permissions);
  }

  resolveOrNull(role: UserRole): P | null {
    return this.#byRole.get(role.constructor as RoleClass) ?? null;
  }

  /** Fails with "Logic error, no permissions registered for role" when the class has no entry. */
  resolve(role: UserRole): P {
    const permissions = this.resolveOrNull(role);
    if (permissions === null) throw new Error(NO_PERMISSIONS_MESSAGE);
    return permissions;
  }
}
