import { isReleaseVariant } from '@shell/murva_common/release_variant';
import type { JwtChange } from './jwt_handler_interface';
import { supplierUserRoleText } from './supplier_user_role';
import { compareFields, DataClass, same } from '@platform/data_class';

/** The session's claims as a view state; compared by value over its six fields. */
export class UserManagementState extends DataClass {
  protected static override readonly compared = compareFields<UserManagementState>({
    supplierUserRole: same,
    currentUserIdBasedOnRole: same,
    loggedInUserId: same,
    supplierId: same,
    botUserId: same,
    phoneNumber: same,
  });

  constructor(
    /** The role's text form, such as "SupplierUserRole.noRole". */
    readonly supplierUserRole: string,
    readonly currentUserIdBasedOnRole: string | null,
    readonly loggedInUserId: string | null,
    readonly supplierId: string | null,
    readonly botUserId: string | null,
    readonly phoneNumber: string | null,
    /** Whether log lines may show the claims; never in the release variant. */
    private readonly showClaimsInLogs: boolean = !isReleaseVariant(),
  ) {
    super();
  }

  static fromChange(change: JwtChange, showClaimsInLogs?: boolean): UserManagementState {
    return new UserManagementState(
      supplierUserRoleText(change.supplierUserRole),
      change.currentUserIdBasedOnRole,
      change.loggedInUserId,
      change.supplierId,
      change.botUserId,
      change.phoneNumber,
      showClaimsInLogs,
    );
  }

  /**
   * The state holds no token. Its claims (ids, the phone number) are personal data: development
   * logs show them, a release build shows only which of them are set.
   */
  toLogString(): string {
    const show = (value: string | null): string => {
      if (value === null) return 'null';
      return this.showClaimsInLogs ? value : '<set>';
    };
    return (
      `UserManagementState(supplierUserRole: ${this.supplierUserRole}, currentUserIdBasedOnRole: ${show(this.currentUserIdBasedOnRole)}, ` +
      `loggedInUserId: ${show(this.loggedInUserId)}, supplierId: ${show(this.supplierId)}, botUserId: ${show(this.botUserId)}, ` +
      `phoneNumber: ${show(this.phoneNumber)})`
    );
  }

  override toString(): string {
    return this.toLogString();
  }
}
