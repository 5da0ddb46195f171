export {
  BuyerAdmin,
  BuyerContributor,
  BuyerStaff,
  BuyerUserRole,
  buyerUserRoleOf,
  SupplierAdmin,
  SupplierSalesRep,
  SupplierUserRole,
  supplierUserRoleOf,
  Undefined,
  UserRole,
} from './models/user_role';
export { Permissions } from './models/permissions';
export { LocalPermissionsFactory, NO_PERMISSIONS_MESSAGE } from './models/local_permissions_factory';
export {
  UserAuthorizationRemoteDatasource,
  UserAuthorizationRemoteDatasourceToken,
} from './repositories/user_authorization_remote_datasource';
export {
  NOT_AUTHENTICATED_MESSAGE,
  UserAuthorizationRepository,
  UserAuthorizationRepositoryToken,
} from './repositories/user_authorization_repository';
export {
  BuyerAuthorizationApiToken,
  SupplierAuthorizationApiToken,
  UserAuthorizationApiImpl,
  UserAuthorizationApiToken,
  type BuyerAuthorizationApi,
  type SupplierAuthorizationApi,
  type UserAuthorizationApi,
} from './user_authorization_api';
export { UserAuthorizationBloc } from './bloc/user_authorization_bloc';
export {
  Authorize,
  IdentifyBuyer,
  OnStart,
  OnTokenLoaded,
  UserAuthorizationEvent,
} from './bloc/user_authorization_event';
export {
  Authorized,
  Loading,
  PendingBuyerId,
  UnAuthorized,
  UserAuthorizationState,
} from './bloc/user_authorization_state';
export {
  UserAuthorizationProvider,
  useUserAuthorizationApi,
  useUserAuthorizationBloc,
  useUserAuthorizationRepository,
  type UserAuthorizationProviderProps,
} from './view/user_authorization_provider';
export { UserAuthorizationModule } from './di/user_authorization_module';
