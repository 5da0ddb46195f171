/*
 * Builds GraphQL sources and reply bodies for exercising the profile's repositories. The sources
 * differ in how a request ends: with scripted answers, with an answer held back until it is
 * released, or with a transport failure. The reply builders wrap a user, an upload address or a
 * deletion result in the JSON of its operation.
 */
import { EMPTY } from 'rxjs';
import { LinkException, type GraphQLClientInterface, type RawGraphQLResult } from '@graphql_client';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import type { JsonObject } from '@graphql_client/models/json';
import type { GraphQLClientSource } from '../repositories/graphql_client_source';

/** The app-wide service as the profile's GraphQL services see it, over `client`. */
export function serviceOver(client: GraphQLClientInterface): GraphQLClientSource {
  return { clientProvider: { client } };
}

/** A client that answers each request with the scripted replies in turn. */
export function scriptedService(...replies: ScriptedGraphQLReply[]) {
  const client = scriptedGraphQLClient(...replies);
  return { service: serviceOver(client), sent: client.sent };
}

/** A client whose every request waits for `release` (or forever). */
export function silentService(): { service: GraphQLClientSource; release: (reply: RawGraphQLResult) => void } {
  // Until the first request this does nothing, so a release that comes too early is lost and the
  // request made after it still waits.
  let release: (reply: RawGraphQLResult) => void = () => undefined;
  const answer = () =>
    new Promise<RawGraphQLResult>((resolve) => {
      // Each request overwrites the previous resolver; with two requests open, only the later one
      // can be released.
      release = resolve;
    });
  return {
    service: serviceOver({ query: answer, mutate: answer, subscribe: () => EMPTY }),
    // The wrapper looks `release` up when it is called. Returning the variable itself would hand
    // out the initial function that does nothing.
    release: (reply) => {
      release(reply);
    },
  };
}

/** A client whose requests fail in transport. */
export function brokenService(): GraphQLClientSource {
  // The transport failure sits in `linkException` of a resolved result; the promise itself does
  // not reject.
  const answer = (): Promise<RawGraphQLResult> =>
    Promise.resolve({ data: null, errors: [], linkException: new LinkException('offline') });
  return serviceOver({ query: answer, mutate: answer, subscribe: () => EMPTY });
}

/**
 * `fields` is spread last and wins: storedUser({ name: 'Ben' }) changes the name and keeps the
 * other defaults.
 */
export function storedUser(fields: Partial<JsonObject> = {}): JsonObject {
  return {
    __typename: 'User',
    id: 'user-1',
    name: 'Ana',
    email: 'ana@example.com',
    phone: '+4930901820',
    profileImage: { __typename: 'Image', mediumSquare: 'https://img.example/a.jpg' },
    ...fields,
  };
}

export const updateReply = (user: JsonObject | null): JsonObject => ({ __typename: 'Mutation', userUpdate: user });

/**
 * `uploadUrl` matters only for 'full'. 'noUser' puts null in place of the user and 'noImage' in
 * place of the image, so absence can be tried at each level.
 */
export const uploadUrlReply = (
  uploadUrl: string | null,
  shape: 'full' | 'noUser' | 'noImage' = 'full',
): JsonObject => ({
  __typename: 'Query',
  user:
    shape === 'noUser'
      ? null
      : {
          __typename: 'User',
          profileImage: shape === 'noImage' ? null : { __typename: 'Image', uploadUrl },
        },
});

export const deleteReply = (member: JsonObject): JsonObject => ({
  __typename: 'Mutation',
  userRequestToDelete: member,
});
