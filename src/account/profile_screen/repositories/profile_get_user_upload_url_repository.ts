import { Options_Query_profile_screen_getProfileUploadUrl } from '../graphql/generated/profile_screen';
import type { ProfileGetUserUploadUrlMapperInterface } from './mappers/profile_get_user_upload_url_mapper';
import { failingAs, parsedOrFail } from './parsed_result';
import { ProfileGetUserUploadUrlFailed } from './profile_failures';
import type { ProfileGetUserUploadUrlGraphQLServiceInterface } from './profile_get_user_upload_url_graphql_service';

export interface ProfileGetUserUploadUrlRepositoryInterface {
  /** The address to PUT the new photo to; any failure is `ProfileGetUserUploadUrlFailed`. */
  getUserUploadUrl(): Promise<string>;
}

export class ProfileGetUserUploadUrlRepository implements ProfileGetUserUploadUrlRepositoryInterface {
  constructor(
    private readonly service: ProfileGetUserUploadUrlGraphQLServiceInterface,
    private readonly mapper: ProfileGetUserUploadUrlMapperInterface,
  ) {}

  getUserUploadUrl(): Promise<string> {
    return failingAs(ProfileGetUserUploadUrlFailed, async () => {
      const result = await this.service.getUserUploadUrl(new Options_Query_profile_screen_getProfileUploadUrl());
      // A query's data is read even beside errors; without data there is no address.
      const parsed = parsedOrFail(result, (cause) => new ProfileGetUserUploadUrlFailed(cause), { errorsFail: false });
      return this.mapper.mapGetUserUploadUrl(parsed);
    });
  }
}
