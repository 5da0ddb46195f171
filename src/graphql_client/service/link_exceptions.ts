import type { GraphQLFormattedError } from 'graphql';
import type { JsonValue } from '@shell/murva_common/json';
import { LinkException } from '@graphql_client/client/link_exception';

// The base class and the catch-all live with the client interface; the transport's kinds follow.
export { LinkException, UnknownLinkException, asLinkException } from '@graphql_client/client/link_exception';

/** The HTTP call itself failed: no answer reached the module. */
export class NetworkException extends LinkException {
  override readonly name = 'NetworkException';

  constructor(originalException: unknown) {
    super('The GraphQL request did not reach the server.', originalException);
  }
}

/**
 * The server answered outside the GraphQL contract: a status of 300 or more, a body that is not a
 * JSON object, or one with neither "data" nor "errors". `parsedResponse` keeps the body when it was JSON.
 */
export class ServerException extends LinkException {
  override readonly name = 'ServerException';

  constructor(
    message: string,
    readonly statusCode: number,
    readonly parsedResponse: JsonValue | undefined,
  ) {
    super(message);
  }
}

/** The realtime service answered a subscription with an "error" message; the subscription goes on. */
export class SubscriptionErrorException extends LinkException {
  override readonly name = 'SubscriptionErrorException';

  constructor(readonly errors: readonly GraphQLFormattedError[]) {
    super(errors[0]?.message ?? 'The subscription reported an error.');
  }
}
