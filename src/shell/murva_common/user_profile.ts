/** The signed-in user's profile as the account screens show and edit it. */
export class UserProfile {
  constructor(
    readonly id: string | null = null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
    /** The photo's address, or a local file path right after the user picked a new photo. */
    readonly profileImage: string | null = null,
    readonly name: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserProfile &&
      other.id === this.id &&
      other.phone === this.phone &&
      other.email === this.email &&
      other.profileImage === this.profileImage &&
      other.name === this.name
    );
  }
}
