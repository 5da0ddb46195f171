export {
  MurvaPermission,
  MurvaPermissionStatus,
  PLATFORM_PERMISSION_NAMES,
  PLATFORM_STATUS_NAMES,
} from './murva_permission';
export { MurvaPermissionClient, type MurvaPermissionClientInterface } from './murva_permission_client';
export { PermissionHandlerService, PERMISSIONS_CHANNEL, REQUEST_METHOD } from './permission_handler_service';
