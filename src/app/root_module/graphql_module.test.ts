/*
 * Checks that one GraphQL service is shared by everything that asks for it. The container and the
 * cubit used by the root view are two ways to reach the service, and either may come first, so
 * both orders are tried.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { JwtHandlerInterfaceToken } from '@shell/jwt/jwt_handler_interface';
import { NativeConfigServiceToken } from '@shell/native_api/native_config_service';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { containerFor } from './testing/root_container';
import { GqlServiceCubit } from '@graphql_client/service/gql_service_cubit';
import { GraphQLServiceToken, resetGraphQLServiceForTests } from '@graphql_client/service/graphql_service';

afterEach(() => {
  // Container and service outlive a single test, so both are reset; otherwise a service made in
  // one case could satisfy the next.
  resetDIContainerForTests();
  resetGraphQLServiceForTests();
});

describe('GraphQL registrations', () => {
  it('gives one GraphQLService for the whole process, from every container object', () => {
    const container = containerFor(BuildVariant.debug);
    const service = container.get(GraphQLServiceToken);
    expect(new DIContainer().get(GraphQLServiceToken)).toBe(service);
  });

  it.each(['the container', 'the root view'])(
    'gives the root view and the container the same service when %s comes first',
    (first) => {
      const container = containerFor(BuildVariant.debug);
      // A function, so that the cubit is built when called and not before the container's turn.
      const fromView = () =>
        new GqlServiceCubit(container.get(NativeConfigServiceToken), container.get(JwtHandlerInterfaceToken)).state
          .graphQLService;
      // Array elements are evaluated from left to right, so the position in each pair decides
      // which side asks first.
      const [a, b] =
        first === 'the container'
          ? [container.get(GraphQLServiceToken), fromView()]
          : [fromView(), container.get(GraphQLServiceToken)];
      expect(a).toBe(b);
    },
  );
});
