import { JwtHandlerInterfaceToken } from '@shell/jwt/jwt_handler_interface';
import { NativeConfigServiceToken } from '@shell/native_api/native_config_service';
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import { GraphQLService, GraphQLServiceToken } from '@graphql_client/service/graphql_service';

/**
 * Registers the app-wide `GraphQLService`. It is the process's one instance: whichever comes
 * first, this lazy singleton or the root view's `GqlServiceCubit`, makes it, and the other gets
 * the same object.
 */
export class GraphQLModule extends Module {
  bindings(container: DIContainer): void {
    container.registerLazySingleton(
      GraphQLServiceToken,
      () => new GraphQLService(container.get(NativeConfigServiceToken), container.get(JwtHandlerInterfaceToken)),
    );
  }
}
