import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import type { NativeConfigSource } from './graphql_client_provider';
import type { GraphQLService } from './graphql_service';
import { GqlServiceCubit, type GqlServiceCubitOptions } from './gql_service_cubit';

export interface GqlServiceBlocProviderProps {
  readonly configService: NativeConfigSource;
  readonly jwtHandler: JwtHandlerInterface;
  readonly options?: GqlServiceCubitOptions;
  readonly children?: ReactNode;
}

/** Provides one `GqlServiceCubit` to the views below, made from the given collaborators. */
export function GqlServiceBlocProvider({ configService, jwtHandler, options, children }: GqlServiceBlocProviderProps) {
  return <BlocProvider create={() => new GqlServiceCubit(configService, jwtHandler, options)}>{children}</BlocProvider>;
}

/** The provided holder; fails without a `GqlServiceBlocProvider` above. */
export function useGqlServiceCubit(): GqlServiceCubit {
  return useBloc(GqlServiceCubit);
}

const selectService = (state: { readonly graphQLService: GraphQLService }): GraphQLService => state.graphQLService;

/** The process's GraphQL service, from the provided holder. */
export function useGraphQLService(): GraphQLService {
  return useBlocState(useGqlServiceCubit(), selectService);
}

/** Hands the provided GraphQL service to `builder`, for providers that are made over it. */
export function GqlServiceBuilder({ builder }: { readonly builder: (service: GraphQLService) => ReactNode }) {
  return builder(useGraphQLService());
}
