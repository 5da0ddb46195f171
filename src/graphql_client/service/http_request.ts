/** Header name and value pairs in the order they are set. */
export type HeaderList = readonly (readonly [string, string])[];

/** Sets each header in turn; a later one replaces an earlier one of the same name (any case). */
export function mergeHeaders(...lists: HeaderList[]): HeaderList {
  const merged: (readonly [string, string])[] = [];
  for (const list of lists) {
    for (const [name, value] of list) {
      const index = merged.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
      if (index >= 0) merged.splice(index, 1);
      merged.push([name, value]);
    }
  }
  return merged;
}

/** A request of the module's HTTP client. The URL is a text, so a placeholder can stand in it. */
export abstract class HttpRequestBase {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly headers: HeaderList,
  ) {}
}

/** A request with a body of bytes. */
export class PlainHttpRequest extends HttpRequestBase {
  constructor(
    method: string,
    url: string,
    headers: HeaderList,
    readonly body: Uint8Array<ArrayBuffer> | null,
  ) {
    super(method, url, headers);
  }
}

export interface MultipartFile {
  readonly field: string;
  readonly fileName: string;
  readonly content: Blob;
}

/** A multipart form request: text fields and files. */
export class MultipartHttpRequest extends HttpRequestBase {
  constructor(
    method: string,
    url: string,
    headers: HeaderList,
    readonly fields: Readonly<Record<string, string>>,
    readonly files: readonly MultipartFile[],
  ) {
    super(method, url, headers);
  }
}

/** The platform's HTTP client: the `fetch` shape, so tests can hand in their own. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpClient {
  send(request: HttpRequestBase, signal?: AbortSignal): Promise<Response>;
}
