import { EMPTY } from 'rxjs';
import type { GraphQLClientInterface, RawGraphQLResult } from '@graphql_client';
import { LinkException } from '@graphql_client/client/link_exception';
import type { JsonObject } from '@graphql_client/models/json';

/** One reply of the scripted client: JSON data (with or without GraphQL errors), a transport failure, or none ever. */
export type Reply = { readonly data: JsonObject | null; readonly errors?: boolean } | 'transport failure' | 'silent';

/** A client that answers each query with the next reply (the last one repeats) and records the variables sent. */
export function replyingClient(...replies: Reply[]): GraphQLClientInterface & { readonly sent: JsonObject[] } {
  const sent: JsonObject[] = [];
  const answer = (request: { readonly variables?: JsonObject }): Promise<RawGraphQLResult> => {
    sent.push(request.variables ?? {});
    const reply = (replies.length > 1 ? replies.shift() : replies[0]) ?? { data: null };
    if (reply === 'silent') return new Promise(() => undefined);
    if (reply === 'transport failure')
      return Promise.resolve({ data: null, errors: [], linkException: new LinkException('offline') });
    return Promise.resolve({
      data: reply.data,
      errors: reply.errors === true ? [{ message: 'boom' }] : [],
      linkException: null,
    });
  };
  return { sent, query: answer, mutate: answer, subscribe: () => EMPTY };
}

/** The query's data for one user; `user` overrides or removes its fields. */
export function userData(user: JsonObject | null = {}): JsonObject {
  return {
    __typename: 'Query',
    user:
      user === null
        ? null
        : {
            __typename: 'User',
            id: 'user-1',
            name: 'Ada Baker',
            email: 'ada@example.com',
            phone: '+447700900123',
            profileImage: { __typename: 'Image', mediumSquare: 'https://img.example/ada.png', uploadUrl: null },
            ...user,
          },
  };
}
