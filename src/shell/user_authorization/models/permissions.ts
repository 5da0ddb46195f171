/** The base of a feature's permission set; sets compare by value, by the feature's own rules. */
export abstract class Permissions {
  abstract equals(other: unknown): boolean;
}
