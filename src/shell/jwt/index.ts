export { decodeJwtPayload, readJwtClaims, NO_CLAIMS, type JwtClaims } from './jwt_claims';
export { JwtClaimTypeError, JwtDecodeError, JwtStringNullError, type JwtDecodeFailure } from './jwt_errors';
export { JwtHandler, JWT_RELOAD_INTERVAL_MS, type JwtHandlerOptions } from './jwt_handler';
export type { JwtChange, JwtHandlerInterface, LoadJwtOptions, OnJwtChanged } from './jwt_handler_interface';
export { fallbackDevelopmentTokenSetting } from './jwt_settings';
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
