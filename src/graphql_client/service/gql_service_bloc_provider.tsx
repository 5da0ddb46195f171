import { type ReactNode, useEffect } from 'react';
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

/**
 * Provides one `GqlServiceCubit` to the views below, made from the given collaborators. Right
 * after the first paint below it, the GraphQL transport starts loading, unless an operation has
 * already started it.
 */
export function GqlServiceBlocProvider({ configService, jwtHandler, options, children }: GqlServiceBlocProviderProps) {
  return (
    <BlocProvider create={() => new GqlServiceCubit(configService, jwtHandler, options)}>
      <PreloadAfterFirstPaint />
      {children}
    </BlocProvider>
  );
}

/** Waits for the frame after the first commit to be painted, then starts the load. */
function PreloadAfterFirstPaint() {
  const service = useGraphQLService();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // A task queued from the frame callback runs once that frame has been painted.
      timer = setTimeout(() => {
        service.clientProvider.preload();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [service]);
  return null;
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
