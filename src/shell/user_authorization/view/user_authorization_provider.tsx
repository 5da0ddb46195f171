import { createContext, type ReactNode, useContext, useState } from 'react';
import { BlocProvider, useBloc } from '@platform/bloc';
import type { GraphQLService } from '@graphql_client/service/graphql_service';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import { UserAuthorizationBloc } from '../bloc/user_authorization_bloc';
import { UserAuthorizationRemoteDatasource } from '../repositories/user_authorization_remote_datasource';
import { UserAuthorizationRepository } from '../repositories/user_authorization_repository';
import { UserAuthorizationApiImpl, type UserAuthorizationApi } from '../user_authorization_api';

/** A value made on its first read. */
class Lazy<T> {
  #made: { readonly value: T } | null = null;
  constructor(private readonly make: () => T) {}
  get value(): T {
    this.#made ??= { value: this.make() };
    return this.#made.value;
  }
}

interface ProvidedAuthorization {
  readonly repository: Lazy<UserAuthorizationRepository>;
  readonly api: Lazy<UserAuthorizationApi>;
}

const AuthorizationContext = createContext<ProvidedAuthorization | null>(null);

export interface UserAuthorizationProviderProps {
  readonly jwtHandler: JwtHandlerInterface;
  readonly graphQLService: GraphQLService;
  readonly children?: ReactNode;
}

/**
 * Provides, outermost first, the view tree's own `UserAuthorizationRepository` (made on first
 * read, over a new datasource), `UserAuthorizationBloc` (made with this view, so its token load
 * runs at app start) and `UserAuthorizationApi` (made on first read). They are separate from the
 * container's objects of the same types. The first collaborators given are kept.
 */
export function UserAuthorizationProvider({ jwtHandler, graphQLService, children }: UserAuthorizationProviderProps) {
  const [provided] = useState<ProvidedAuthorization>(() => {
    const repository = new Lazy(
      () => new UserAuthorizationRepository(new UserAuthorizationRemoteDatasource(graphQLService), jwtHandler),
    );
    return { repository, api: new Lazy(() => new UserAuthorizationApiImpl(repository.value)) };
  });
  return (
    <AuthorizationContext value={provided}>
      <BlocProvider create={() => new UserAuthorizationBloc(jwtHandler, provided.repository.value)}>
        {children}
      </BlocProvider>
    </AuthorizationContext>
  );
}

function useProvided(): ProvidedAuthorization {
  const provided = useContext(AuthorizationContext);
  if (provided === null) throw new Error('No UserAuthorizationProvider is above this view');
  return provided;
}

export function useUserAuthorizationRepository(): UserAuthorizationRepository {
  return useProvided().repository.value;
}

export function useUserAuthorizationApi(): UserAuthorizationApi {
  return useProvided().api.value;
}

export function useUserAuthorizationBloc(): UserAuthorizationBloc {
  return useBloc(UserAuthorizationBloc);
}
