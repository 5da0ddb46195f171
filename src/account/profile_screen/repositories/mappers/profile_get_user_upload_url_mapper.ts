/*
 * Digs the upload address out of the query's nested, nullable reply.
 */
import type { Query_profile_screen_getProfileUploadUrl } from '../../graphql/generated/profile_screen';
import { ProfileGetUserUploadUrlFailed } from '../profile_failures';

export interface ProfileGetUserUploadUrlMapperInterface {
  /** The upload address; `ProfileGetUserUploadUrlFailed` when any step to it is missing. */
  mapGetUserUploadUrl(result: Query_profile_screen_getProfileUploadUrl | null): string;
}

export class ProfileGetUserUploadUrlMapper implements ProfileGetUserUploadUrlMapperInterface {
  mapGetUserUploadUrl(result: Query_profile_screen_getProfileUploadUrl | null): string {
    const address = result?.user?.profileImage?.uploadUrl;
    // The loose comparison catches both undefined, from a chain cut short at a null result, user
    // or image, and an `uploadUrl` that is itself null.
    if (address == null) throw new ProfileGetUserUploadUrlFailed();
    return address;
  }
}
