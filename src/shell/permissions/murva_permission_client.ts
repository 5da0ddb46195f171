/*
 * Passes a permission request on to the handler service and returns its promise as it is, behind
 * an interface that another implementation can fill.
 */
import type { MurvaPermission, MurvaPermissionStatus } from './murva_permission';
import { PermissionHandlerService } from './permission_handler_service';

export interface MurvaPermissionClientInterface {
  requestPermission(permission: MurvaPermission): Promise<MurvaPermissionStatus>;
}

/** Asks the platform's permission service; its failures reach the caller. */
export class MurvaPermissionClient implements MurvaPermissionClientInterface {
  /**
   * The default is evaluated at each construction, so a client made without an argument gets a
   * service of its own.
   */
  constructor(private readonly service: PermissionHandlerService = new PermissionHandlerService()) {}

  requestPermission(permission: MurvaPermission): Promise<MurvaPermissionStatus> {
    return this.service.request(permission);
  }
}
