import type { UserProfile } from './user_profile';
import { buildLocation, locationPath } from '@platform/router';

/** The arguments of the profile route, from its `extra` object and the URL. */
export class ProfileScreenArgs {
  constructor(
    readonly userId: string | null = null,
    readonly name: string | null = null,
    readonly email: string | null = null,
    readonly phone: string | null = null,
    readonly photoUrl: string | null = null,
  ) {}

  /** The arguments that settings opens the profile with. */
  static fromUserProfile(profile: UserProfile): ProfileScreenArgs {
    return new ProfileScreenArgs(profile.id, profile.name, profile.email, profile.phone, profile.profileImage);
  }

  /** The profile of `userId`; the other fields, when given, travel in the query. */
  static location(
    userId: string,
    fields: Partial<Pick<ProfileScreenArgs, 'name' | 'email' | 'phone' | 'photoUrl'>> = {},
  ): string {
    const { name, email, phone, photoUrl } = fields;
    return buildLocation(locationPath`/profile/${userId}`, { name, email, phone, photoUrl });
  }
}
