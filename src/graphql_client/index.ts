// The one way to run an operation: generated options and client calls over `GraphQLClientInterface`,
// giving `OperationResult` with `OperationException` (link exception and GraphQL errors).
export * from './client';
export { graphQLSettings, type GraphQLSettings } from './graphql_settings';
export { API_ID_PATTERN, InvalidApiIdError, checkApiId, graphQLEndpoint, graphQLHttpHost, realtimeEndpoint } from './service/api_endpoint';
export { AppSyncHttpLink, readResponse, requestBody } from './service/app_sync_http_link';
export { authorizationLink } from './service/auth_link';
export { CustomHttpClient, UNSUPPORTED_REQUEST_TYPE, URI_PLACEHOLDER } from './service/custom_http_client';
export { GraphQLClientProvider, type GraphQLClientOptions, type NativeConfigSource } from './service/graphql_client_provider';
export { GraphQLService, GraphQLServiceToken, resetGraphQLServiceForTests } from './service/graphql_service';
export { GqlServiceState } from './service/gql_service_state';
export { GqlServiceCubit, type GqlServiceCubitOptions, type InitMessageSubscription, type MessageSubscriptionResult } from './service/gql_service_cubit';
export { GqlServiceBlocProvider, GqlServiceBuilder, useGqlServiceCubit, useGraphQLService, type GqlServiceBlocProviderProps } from './service/gql_service_bloc_provider';
export { GraphQLModule } from './di/graphql_module';
export { HttpRequestBase, MultipartHttpRequest, PlainHttpRequest, mergeHeaders, type HttpFetch, type HeaderList } from './service/http_request';
export {
  APP_PLATFORM_HEADER,
  APP_VERSION_HEADER,
  CORRELATION_ID_HEADER,
  InjectHttpHeadersLink,
  type PackageInfoProvider,
  type PlatformChecker,
} from './service/inject_http_headers_link';
export { NetworkException, ServerException, SubscriptionErrorException } from './service/link_exceptions';
export {
  initMessageSubscription,
  MessageSubscriptionFailed,
  notSocketConnectionFailed,
  type MessageSubscriptionDeps,
  type SubscriptionFailureReporter,
} from './service/message_subscription';
export { MurvaGraphQLCachePolicies } from './service/murva_graphql_cache_policies';
export { MurvaGraphQLClient } from './service/murva_graphql_client';
export { APP_SYNC_WEB_SOCKET_CONFIG, type AppSyncWebSocketConfig } from './realtime/app_sync_web_socket_config';
export { AppSyncWebSocketLink } from './realtime/app_sync_web_socket_link';
export { MalformedRealtimeMessage } from './realtime/app_sync_socket_client';
export { SocketClientFactory } from './realtime/socket_client_factory';
export { SocketConnectionFailed } from './realtime/socket_connection_failed';
export { browserSocketOpener, type SocketOpener } from './realtime/socket_transport';
