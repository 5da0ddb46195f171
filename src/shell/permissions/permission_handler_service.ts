import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { HostContractError } from '@platform/bridge/host_call_error';
import { MethodChannel } from '@shell/murva_common/method_channel';
import {
  type MurvaPermission,
  type MurvaPermissionStatus,
  PLATFORM_PERMISSION_NAMES,
  PLATFORM_STATUS_NAMES,
} from './murva_permission';

export const PERMISSIONS_CHANNEL = 'permissions';
export const REQUEST_METHOD = 'request';

/**
 * The platform's permission service, played by the host over the "permissions" method channel:
 * method "request", argument the platform permission's name, result the status's name. The
 * host shows the system prompt where the platform needs one.
 */
export class PermissionHandlerService {
  readonly #channel: MethodChannel;

  constructor(messenger?: BinaryMessenger) {
    this.#channel = new MethodChannel(PERMISSIONS_CHANNEL, messenger);
  }

  /** Fails with the host's error, a missing channel, or a contract error for an unknown status. */
  async request(permission: MurvaPermission): Promise<MurvaPermissionStatus> {
    const status = await this.#channel.invokeMethod(REQUEST_METHOD, PLATFORM_PERMISSION_NAMES[permission]);
    const known =
      typeof status === 'string' && Object.hasOwn(PLATFORM_STATUS_NAMES, status)
        ? PLATFORM_STATUS_NAMES[status]
        : undefined;
    if (known === undefined)
      throw new HostContractError(`The "${PERMISSIONS_CHANNEL}" channel answered an unknown permission status.`);
    return known;
  }
}
