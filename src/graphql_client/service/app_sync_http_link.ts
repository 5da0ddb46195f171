/*
 * Turns one GraphQL operation into an HTTP POST and its response into a result or an error. On
 * subscription, the link merges the base headers with those the context holds, encodes the body
 * and hands both to the HTTP client under a placeholder URL. The response bytes are decoded and
 * pass through the reader, which either returns a result or throws. A result is emitted once,
 * followed by completion, and a failure reaches the observer as a link exception.
 */
import { ApolloLink } from '@apollo/client/link';
import { print, type FormattedExecutionResult, type GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { headersOf } from './auth_link';
import { URI_PLACEHOLDER } from './custom_http_client';
import { mergeHeaders, PlainHttpRequest, type HttpClient } from './http_request';
import { LinkException, NetworkException, ServerException, UnknownLinkException } from './link_exceptions';

const BASE_HEADERS = [
  ['Content-type', 'application/json'],
  ['Accept', '*/*'],
] as const;

/** The JSON body: "operationName" (always null), "variables", then "query" with all fragments. */
export function requestBody(operation: Pick<ApolloLink.Operation, 'query' | 'variables'>): string {
  return JSON.stringify({ operationName: null, variables: operation.variables, query: print(operation.query) });
}

function isFormattedError(value: JsonValue): boolean {
  return isJsonObject(value) && typeof value.message === 'string';
}

/**
 * Reads a response by the GraphQL-over-HTTP rules: a status below 300 and a JSON object body
 * with "data" (an object or null) or "errors" (a list of errors) is a result; anything else is a
 * `ServerException` that keeps the parsed body.
 */
export function readResponse(status: number, bodyText: string): FormattedExecutionResult<JsonObject> {
  let body: JsonValue | undefined;
  try {
    body = JSON.parse(bodyText) as JsonValue;
  } catch {
    body = undefined;
  }
  // Checked only after parsing, so a 401 with a JSON body keeps that body, while a 502 with an
  // HTML page still reports its status, with an undefined body.
  if (status >= 300) throw new ServerException(`The server answered with status ${status}.`, status, body);
  if (body === undefined)
    throw new ServerException('The server answered with a body that is not JSON.', status, undefined);
  if (!isJsonObject(body) || (!('data' in body) && !('errors' in body))) {
    throw new ServerException('The server answered without "data" or "errors".', status, body);
  }
  // A body with only "errors" gets null data here; "errors": null is refused below, since only a
  // missing key counts as absent.
  const { data = null, errors } = body;
  if (data !== null && !isJsonObject(data))
    throw new ServerException('The server answered with "data" that is not an object.', status, body);
  if (errors !== undefined && !(Array.isArray(errors) && errors.every(isFormattedError))) {
    throw new ServerException('The server answered with "errors" that are not GraphQL errors.', status, body);
  }
  const result: FormattedExecutionResult<JsonObject> = { data };
  // An empty list is dropped, so {"data":{},"errors":[]} gives just {"data":{}}.
  return errors === undefined || errors.length === 0
    ? result
    : { ...result, errors: errors as unknown as GraphQLFormattedError[] };
}

/** Ends the request chain: posts the operation through the module's HTTP client. */
export class AppSyncHttpLink extends ApolloLink {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable((observer) => {
      const controller = new AbortController();
      const headers = mergeHeaders(BASE_HEADERS, Object.entries(headersOf(operation.getContext())));
      const body = new TextEncoder().encode(requestBody(operation));
      const send = async (): Promise<ApolloLink.Result> => {
        const response = await this.httpClient.send(
          new PlainHttpRequest('POST', URI_PLACEHOLDER, headers, body),
          controller.signal,
        );
        // The body can still fail after the status has arrived, when the client's own catch around
        // the fetch is already past.
        const bytes = await response.arrayBuffer().catch((error: unknown) => {
          throw new NetworkException(error);
        });
        return readResponse(response.status, new TextDecoder('utf-8').decode(bytes));
      };
      send().then(
        (result) => {
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => {
          // Plain errors, such as the one for an invalid API id, are wrapped so that subscribers
          // can rely on one base class.
          observer.error(error instanceof LinkException ? error : new UnknownLinkException(error));
        },
      );
      // Unsubscribing early cancels the request; the rejection that follows finds a closed
      // observer and goes no further.
      return () => {
        controller.abort();
      };
    });
  }
}
