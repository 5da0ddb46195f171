import { compareFields, DataClass, same } from '@platform/data_class';

/** The signed-in user's profile as the account screens show and edit it. */
export class UserProfile extends DataClass {
  protected static override readonly compared = compareFields<UserProfile>({
    id: same,
    phone: same,
    email: same,
    profileImage: same,
    name: same,
  });

  constructor(
    readonly id: string | null = null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
    /** The photo's address, or a local file path right after the user picked a new photo. */
    readonly profileImage: string | null = null,
    readonly name: string | null = null,
  ) {
    super();
  }
}
