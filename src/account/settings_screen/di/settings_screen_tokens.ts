/** The package's service types, light enough for start-up; the implementations load with the route. */
import { DIToken } from '@platform/di/di_token';
import type { MurvaStorageWrapper } from '../repositories/murva_storage_wrapper';
import type { ProfileGetUserGraphQLServiceInterface } from '../repositories/profile_get_user_graphql_service';
import type { ProfileGetUserMapperInterface } from '../repositories/profile_get_user_mapper';
import type { ProfileGetUserRepositoryInterface } from '../repositories/profile_get_user_repository';

/**
 * The token's type parameter ties it to an interface, so code asking for it depends on the
 * contract and not on a class. The interfaces come in through `import type`, which is erased, so
 * using a token pulls in no repository code.
 */
export const ProfileGetUserMapperToken = new DIToken<ProfileGetUserMapperInterface>('ProfileGetUserMapperInterface');
export const ProfileGetUserGraphQLServiceToken = new DIToken<ProfileGetUserGraphQLServiceInterface>(
  'ProfileGetUserGraphQLServiceInterface',
);
export const ProfileGetUserRepositoryToken = new DIToken<ProfileGetUserRepositoryInterface>(
  'ProfileGetUserRepositoryInterface',
);
/**
 * Typed by the class itself, unlike the other three tokens, which name interfaces.
 */
export const MurvaStorageWrapperToken = new DIToken<MurvaStorageWrapper>('MurvaStorageWrapper');
