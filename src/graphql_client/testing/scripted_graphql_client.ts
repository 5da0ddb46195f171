import { EMPTY } from 'rxjs';
import type {
  GraphQLClientInterface,
  GraphQLRequest,
  RawGraphQLResult,
} from '@graphql_client/client/graphql_client_interface';
import type { JsonObject } from '@graphql_client/models/json';

/** A scripted reply: its data, and with `error` a GraphQL error beside it. */
export interface ScriptedGraphQLReply {
  readonly data: JsonObject | null;
  readonly error?: boolean;
}

/**
 * A client for repository tests: queries and mutations take the replies in turn (the last one
 * answers every later request), `sent` records each request's variables, subscriptions stay silent.
 */
export function scriptedGraphQLClient(
  ...replies: ScriptedGraphQLReply[]
): GraphQLClientInterface & { readonly sent: JsonObject[] } {
  const sent: JsonObject[] = [];
  const answer = (request: GraphQLRequest): Promise<RawGraphQLResult> => {
    sent.push(request.variables ?? {});
    const reply = (replies.length > 1 ? replies.shift() : replies[0]) ?? { data: null };
    return Promise.resolve({
      data: reply.data,
      errors: reply.error === true ? [{ message: 'boom' }] : [],
      linkException: null,
    });
  };
  return { sent, query: answer, mutate: answer, subscribe: () => EMPTY };
}
