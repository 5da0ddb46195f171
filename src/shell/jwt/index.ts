export { decodeJwtPayload, readJwtClaims, NO_CLAIMS, type JwtClaims } from './jwt_claims';
export { JwtClaimTypeError, JwtDecodeError, JwtStringNullError, type JwtDecodeFailure } from './jwt_errors';
export { JwtHandler, JWT_RELOAD_INTERVAL_MS, type JwtHandlerOptions } from './jwt_handler';
export {
  JwtHandlerInterfaceToken,
  type JwtChange,
  type JwtHandlerInterface,
  type LoadJwtOptions,
  type OnJwtChanged,
  type ReloadJwtOptions,
} from './jwt_handler_interface';
export { fallbackDevelopmentTokenSetting } from './jwt_settings';
export { NativeConnection } from './native_connection';
export {
  isHostCallFailure,
  UnavailableNativeConnection,
  type NativeConnectionInterface,
} from './native_connection_interface';
export { PlaygroundJwtHandler, PLAYGROUND_JWT_KEY } from './playground_jwt_handler';
export {
  currentUserIdBasedOnRole,
  SUPPLIER_ADMINS_GROUP,
  SUPPLIER_SALES_REPS_GROUP,
  SUPPLIER_USER_ROLES,
  SupplierUserRole,
  supplierUserRoleOf,
  supplierUserRoleText,
} from './supplier_user_role';
export { UserManagementCubit, type UserManagementCubitOptions } from './user_management_cubit';
export {
  UserManagementBlocProvider,
  useJwt,
  useUserManagementCubit,
  useUserManagementState,
  type JwtContext,
} from './user_management_provider';
export { UserManagementState } from './user_management_state';
