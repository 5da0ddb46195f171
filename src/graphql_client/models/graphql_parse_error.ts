/**
 * A GraphQL reply that breaks the contract of the generated models: a required value missing
 * or null, or a value of the wrong JSON type. It names the JSON path of the offending value, so
 * callers and the error reporter can tell a broken contract from a network failure. It extends
 * `TypeError` because it is one, but is always this class, never a bare `TypeError`.
 */
export class GraphQLParseError extends TypeError {
  override readonly name = 'GraphQLParseError';

  constructor(
    /** Where the value sits, such as `$.onNotificationCreate.message.user.id`. */
    readonly path: string,
    /** What the model expected there, such as "String" or "object". */
    readonly expected: string,
    /** What the reply held instead, such as "missing", "null" or "number 1.5". */
    readonly actual: string,
  ) {
    super(`Expected ${expected} at ${path}, got ${actual}`);
  }
}
