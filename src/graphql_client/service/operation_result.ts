import type { JsonObject } from '../../shell/murva_common/json';
import type { OperationException } from './link_exceptions';

/**
 * The result of one query, mutation or subscription event: the response data, the typed data
 * (parsed anew each time it is asked for) and an exception when anything went wrong. Data and
 * exception may come together: GraphQL errors never hide the data beside them.
 */
export class OperationResult<TParsed> {
  constructor(
    readonly data: JsonObject | null,
    readonly exception: OperationException | null,
    private readonly parserFn: (data: JsonObject) => TParsed,
  ) {}

  get hasException(): boolean {
    return this.exception !== null;
  }

  /** The operation's parser applied to the data, or null without data; throws on a broken contract. */
  get parsedData(): TParsed | null {
    return this.data === null ? null : this.parserFn(this.data);
  }
}
