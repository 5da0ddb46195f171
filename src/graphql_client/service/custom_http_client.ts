import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import { graphQLEndpoint } from './api_endpoint';
import {
  MultipartHttpRequest,
  PlainHttpRequest,
  type HttpClient,
  type HttpFetch,
  type HttpRequestBase,
} from './http_request';
import { NetworkException } from './link_exceptions';

/** The URL every GraphQL request is built with; the endpoint replaces it per request. */
export const URI_PLACEHOLDER = 'uriPlaceholder';

export const UNSUPPORTED_REQUEST_TYPE = 'Unsupported request type';

function defaultFetch(): HttpFetch {
  return (url, init) => globalThis.fetch(url, init);
}

/**
 * The HTTP client of the GraphQL link. Each request asks the host for the API id (nothing is
 * cached), checks it, and sends a copy of the request with the placeholder replaced by the endpoint.
 */
export class CustomHttpClient implements HttpClient {
  constructor(
    private readonly getApiId: () => Promise<string>,
    private readonly settings: GraphQLSettings,
    private readonly inner: HttpFetch = defaultFetch(),
  ) {}

  async send(request: HttpRequestBase, signal?: AbortSignal): Promise<Response> {
    const apiId = await this.getApiId();
    // Checked before any URL is built, so a bad id sends nothing, the token included.
    const endpoint = graphQLEndpoint(apiId, this.settings);
    const url = new URL(request.url.replace(URI_PLACEHOLDER, endpoint)).toString();
    const init = CustomHttpClient.requestInit(request, signal);
    try {
      return await this.inner(url, init);
    } catch (error) {
      throw new NetworkException(error);
    }
  }

  private static requestInit(request: HttpRequestBase, signal: AbortSignal | undefined): RequestInit {
    const headers = request.headers.map(([name, value]): [string, string] => [name, value]);
    const base: RequestInit =
      signal === undefined ? { method: request.method, headers } : { method: request.method, headers, signal };
    if (request instanceof PlainHttpRequest) return request.body === null ? base : { ...base, body: request.body };
    if (request instanceof MultipartHttpRequest) {
      const form = new FormData();
      for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
      for (const file of request.files) form.append(file.field, file.content, file.fileName);
      // The form sets its own content type with the boundary.
      return { ...base, headers: headers.filter(([name]) => name.toLowerCase() !== 'content-type'), body: form };
    }
    throw new Error(UNSUPPORTED_REQUEST_TYPE);
  }
}
