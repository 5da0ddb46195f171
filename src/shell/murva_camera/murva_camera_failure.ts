import type { MurvaPermission } from '@shell/permissions/murva_permission';
import { compareFields, DataClass, same } from '@platform/data_class';

/** The base of the camera package's failures; compared by value. */
export abstract class MurvaCameraFailure extends DataClass {}

/** A permission the camera or gallery needs was not granted. The message is for logs only. */
export class PermissionDeniedFailure extends MurvaCameraFailure {
  protected static override readonly compared = compareFields<PermissionDeniedFailure>({
    message: same,
    permission: same,
  });

  constructor(
    readonly message: string,
    readonly permission: MurvaPermission,
  ) {
    super();
  }

  override toString(): string {
    return `PermissionDeniedFailure(${this.message}, ${this.permission})`;
  }
}
