/**
 * The options of one operation run: the document, the variables' JSON and the parser of the
 * result. Generated `Options_...` classes extend these; they set no policies or context, so
 * the client's defaults apply.
 */
import type { DocumentNode } from 'graphql';
import type { JsonObject } from '@graphql_client/models/json';

export type ParserFn<TParsed> = (data: JsonObject) => TParsed;

abstract class OperationOptions<TParsed> {
  constructor(
    readonly document: DocumentNode,
    /** The request's variables; undefined for an operation without variables. */
    readonly variables: JsonObject | undefined,
    readonly parserFn: ParserFn<TParsed>,
  ) {}
}

export class QueryOptions<TParsed> extends OperationOptions<TParsed> {
  readonly kind = 'query';
}

export class MutationOptions<TParsed> extends OperationOptions<TParsed> {
  readonly kind = 'mutation';
}

export class SubscriptionOptions<TParsed> extends OperationOptions<TParsed> {
  readonly kind = 'subscription';
}
