/*
 * Requests the deletion of an account: it builds the mutation's input, has the service send it,
 * checks the result for errors and lets the mapper judge the data. Whatever goes wrong on the way
 * reaches the caller as one failure class.
 */
import { Input_UserRequestToDeleteInput } from '@graphql_client/graphql/generated/schema';
import {
  Options_Mutation_profile_screen_RequestToDeleteAccount,
  Variables_Mutation_profile_screen_RequestToDeleteAccount,
} from '../graphql/generated/profile_screen';
import type { ProfileDeleteAccountMapperInterface } from './mappers/profile_delete_account_mapper';
import { failingAs, parsedOrFail } from './parsed_result';
import { ProfileDeleteAccountMutationFailed } from './profile_failures';
import type { ProfileDeleteAccountGraphQLServiceInterface } from './profile_delete_account_graphql_service';

export interface ProfileDeleteAccountRepositoryInterface {
  /** Returns once the request is recorded; any failure is `ProfileDeleteAccountMutationFailed`. */
  deleteAccount(userId: string): Promise<void>;
}

export class ProfileDeleteAccountRepository implements ProfileDeleteAccountRepositoryInterface {
  constructor(
    private readonly service: ProfileDeleteAccountGraphQLServiceInterface,
    private readonly mapper: ProfileDeleteAccountMapperInterface,
  ) {}

  deleteAccount(userId: string): Promise<void> {
    // Wraps building the options as well as sending and mapping. A failure already of this class
    // passes through unchanged, so its `cause` is not nested twice.
    return failingAs(ProfileDeleteAccountMutationFailed, async () => {
      const options = new Options_Mutation_profile_screen_RequestToDeleteAccount(
        new Variables_Mutation_profile_screen_RequestToDeleteAccount({
          input: new Input_UserRequestToDeleteInput({ userId }),
        }),
      );
      const result = await this.service.deleteAccount(options);
      // With `errorsFail` a reply saying `success: true` beside a GraphQL error still fails.
      // Missing data without an error comes out as null, which the mapper rejects.
      const parsed = parsedOrFail(result, (cause) => new ProfileDeleteAccountMutationFailed(cause), {
        errorsFail: true,
      });
      this.mapper.mapDeleteAccount(parsed);
    });
  }
}
