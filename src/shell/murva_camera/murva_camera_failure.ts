import type { MurvaPermission } from '@shell/permissions/murva_permission';

/** The base of the camera package's failures; compared by value. */
export abstract class MurvaCameraFailure {
  abstract equals(other: unknown): boolean;
}

/** A permission the camera or gallery needs was not granted. The message is for logs only. */
export class PermissionDeniedFailure extends MurvaCameraFailure {
  constructor(
    readonly message: string,
    readonly permission: MurvaPermission,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof PermissionDeniedFailure && other.message === this.message && other.permission === this.permission;
  }

  override toString(): string {
    return `PermissionDeniedFailure(${this.message}, ${this.permission})`;
  }
}
