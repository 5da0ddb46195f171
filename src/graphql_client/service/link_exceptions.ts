import type { GraphQLFormattedError } from 'graphql';
import type { JsonValue } from '../../shell/murva_common/json';

/** A failure below GraphQL: transport, endpoint, configuration or socket. */
export class LinkException extends Error {
  override readonly name: string = 'LinkException';

  constructor(
    message: string,
    /** The error this one stands for, when there is one. */
    readonly originalException?: unknown,
  ) {
    super(message, originalException === undefined ? undefined : { cause: originalException });
  }
}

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

/** Any other failure on the way (token, configuration, preparing the socket, an unexpected error). */
export class UnknownLinkException extends LinkException {
  override readonly name = 'UnknownLinkException';

  constructor(originalException: unknown) {
    super(originalException instanceof Error ? originalException.message : 'The GraphQL request failed.', originalException);
  }
}

/** The realtime service answered a subscription with an "error" message; the subscription goes on. */
export class SubscriptionErrorException extends LinkException {
  override readonly name = 'SubscriptionErrorException';

  constructor(readonly errors: readonly GraphQLFormattedError[]) {
    super(errors[0]?.message ?? 'The subscription reported an error.');
  }
}

/** What a result carries when something went wrong: a link failure and/or the response's GraphQL errors. */
export class OperationException extends Error {
  override readonly name = 'OperationException';

  constructor(
    readonly linkException: LinkException | null,
    readonly graphqlErrors: readonly GraphQLFormattedError[],
  ) {
    super(linkException?.message ?? graphqlErrors[0]?.message ?? 'The GraphQL operation failed.', linkException === null ? undefined : { cause: linkException });
  }
}
