// The one way to run an operation: generated options and client calls over `GraphQLClientInterface`,
// giving `OperationResult` with `OperationException` (link exception and GraphQL errors).
export * from './client';
export { graphQLSettings, type GraphQLSettings } from './graphql_settings';
export {
  API_ID_PATTERN,
  InvalidApiIdError,
  checkApiId,
  graphQLEndpoint,
  graphQLHttpHost,
  realtimeEndpoint,
} from '@graphql_client/service/api_endpoint';
export { AppSyncHttpLink, readResponse, requestBody } from '@graphql_client/service/app_sync_http_link';
export { authorizationLink } from '@graphql_client/service/auth_link';
export {
  CustomHttpClient,
  UNSUPPORTED_REQUEST_TYPE,
  URI_PLACEHOLDER,
} from '@graphql_client/service/custom_http_client';
export {
  GraphQLClientProvider,
  type GraphQLClientOptions,
  type NativeConfigSource,
} from '@graphql_client/service/graphql_client_provider';
export {
  GraphQLService,
  GraphQLServiceToken,
  resetGraphQLServiceForTests,
} from '@graphql_client/service/graphql_service';
export { DeferredGraphQLClient, GraphQLTransportLoadFailed } from '@graphql_client/service/deferred_graphql_client';
export {
  LazyGraphQLClientProvider,
  type GraphQLClientLoader,
} from '@graphql_client/service/lazy_graphql_client_provider';
export { GqlServiceState } from '@graphql_client/service/gql_service_state';
export {
  GqlServiceCubit,
  type GqlServiceCubitOptions,
  type InitMessageSubscription,
  type MessageSubscriptionResult,
} from '@graphql_client/service/gql_service_cubit';
export {
  GqlServiceBlocProvider,
  GqlServiceBuilder,
  useGqlServiceCubit,
  useGraphQLService,
  type GqlServiceBlocProviderProps,
} from '@graphql_client/service/gql_service_bloc_provider';
export { GraphQLModule } from '@graphql_client/di/graphql_module';
export {
  HttpRequestBase,
  MultipartHttpRequest,
  PlainHttpRequest,
  mergeHeaders,
  type HttpFetch,
  type HeaderList,
} from '@graphql_client/service/http_request';
export {
  APP_PLATFORM_HEADER,
  APP_VERSION_HEADER,
  CORRELATION_ID_HEADER,
  InjectHttpHeadersLink,
  type PackageInfoProvider,
  type PlatformChecker,
} from '@graphql_client/service/inject_http_headers_link';
export { NetworkException, ServerException, SubscriptionErrorException } from '@graphql_client/service/link_exceptions';
export {
  initMessageSubscription,
  MessageSubscriptionFailed,
  notSocketConnectionFailed,
  type MessageSubscriptionDeps,
  type SubscriptionFailureReporter,
} from '@graphql_client/service/message_subscription';
export { MurvaGraphQLCachePolicies } from '@graphql_client/service/murva_graphql_cache_policies';
export { MurvaGraphQLClient } from '@graphql_client/service/murva_graphql_client';
export {
  APP_SYNC_WEB_SOCKET_CONFIG,
  type AppSyncWebSocketConfig,
} from '@graphql_client/realtime/app_sync_web_socket_config';
export { AppSyncWebSocketLink } from '@graphql_client/realtime/app_sync_web_socket_link';
export { MalformedRealtimeMessage } from '@graphql_client/realtime/app_sync_socket_client';
export { SocketClientFactory } from '@graphql_client/realtime/socket_client_factory';
export { SocketConnectionFailed } from '@graphql_client/realtime/socket_connection_failed';
export { browserSocketOpener, type SocketOpener } from '@graphql_client/realtime/socket_transport';
