/*
 * Registers the role services with the container, in layers: a datasource over the GraphQL
 * service, a repository over that datasource and the session's token handler, and API objects over
 * the repository. The lookups sit inside the factories, so none happens until a factory runs. The
 * GraphQL service and the token handler are not bound here, so the container must know them by the
 * time a role service is first built.
 */
import { GraphQLServiceToken } from '@graphql_client/service/graphql_service';
import { JwtHandlerInterfaceToken } from '@shell/jwt/jwt_handler_interface';
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import {
  UserAuthorizationRemoteDatasource,
  UserAuthorizationRemoteDatasourceToken,
} from '../repositories/user_authorization_remote_datasource';
import {
  UserAuthorizationRepository,
  UserAuthorizationRepositoryToken,
} from '../repositories/user_authorization_repository';
import {
  BuyerAuthorizationApiToken,
  SupplierAuthorizationApiToken,
  UserAuthorizationApiImpl,
  UserAuthorizationApiToken,
} from '../user_authorization_api';

/** The role services; the three API types are three objects over the one repository. */
export class UserAuthorizationModule extends Module {
  bindings(container: DIContainer): void {
    container.registerLazySingleton(
      UserAuthorizationRemoteDatasourceToken,
      () => new UserAuthorizationRemoteDatasource(container.get(GraphQLServiceToken)),
    );
    container.registerLazySingleton(
      UserAuthorizationRepositoryToken,
      () =>
        new UserAuthorizationRepository(
          container.get(UserAuthorizationRemoteDatasourceToken),
          container.get(JwtHandlerInterfaceToken),
        ),
    );
    // The API class keeps no state beyond its repository, so the objects under these tokens answer
    // alike; the token just lets each side ask by its own name.
    container.registerLazySingleton(
      UserAuthorizationApiToken,
      () => new UserAuthorizationApiImpl(container.get(UserAuthorizationRepositoryToken)),
    );
    container.registerLazySingleton(
      BuyerAuthorizationApiToken,
      () => new UserAuthorizationApiImpl(container.get(UserAuthorizationRepositoryToken)),
    );
    container.registerLazySingleton(
      SupplierAuthorizationApiToken,
      () => new UserAuthorizationApiImpl(container.get(UserAuthorizationRepositoryToken)),
    );
  }
}
