/** The result of one operation as features see it: raw data, typed data and the failure. */
import type { GraphQLFormattedError } from 'graphql';
import type { JsonObject } from '@graphql_client/models/json';
import type { RawGraphQLResult } from './graphql_client_interface';
import type { LinkException } from './link_exception';

/** What went wrong with an operation: a link (transport) failure and/or the reply's GraphQL errors. */
export class OperationException extends Error {
  override readonly name = 'OperationException';

  constructor(
    readonly linkException: LinkException | null,
    readonly graphqlErrors: readonly GraphQLFormattedError[],
  ) {
    super(
      linkException !== null
        ? `GraphQL link failure: ${linkException.message}`
        : `GraphQL errors: ${graphqlErrors.map((e) => e.message).join('; ')}`,
      linkException !== null ? { cause: linkException } : undefined,
    );
  }
}

export class OperationResult<TParsed> {
  /** The reply's "data", or null when there is none. */
  readonly data: JsonObject | null;
  /** Set when the reply carried GraphQL errors or the operation failed in transport. */
  readonly exception: OperationException | null;
  readonly #parserFn: (data: JsonObject) => TParsed;

  constructor(raw: RawGraphQLResult, parserFn: (data: JsonObject) => TParsed) {
    this.data = raw.data;
    this.exception =
      raw.linkException !== null || raw.errors.length > 0
        ? new OperationException(raw.linkException, raw.errors)
        : null;
    this.#parserFn = parserFn;
  }

  get hasException(): boolean {
    return this.exception !== null;
  }

  /**
   * The data read by the operation's generated models, or null when the reply has no data.
   * Parsed anew on every read, never cached. Throws `GraphQLParseError` (with the JSON path)
   * when the data breaks the models' contract.
   */
  get parsedData(): TParsed | null {
    return this.data === null ? null : this.#parserFn(this.data);
  }
}
