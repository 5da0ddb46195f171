/*
 * Reads request bodies under a size cap, writes JSON and empty answers, takes URLs and query texts
 * apart, and waits. The helpers share no state. The query text that splitUrl cuts off is the form
 * rawQueryParameter expects.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Request bodies above this size are refused; the largest legitimate one is an image upload. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
  }
}

export async function readBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept, so no more than limit bytes are ever collected; a body of
    // exactly limit bytes still passes.
    if (size > limit) throw new BodyTooLargeError();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  // The caller's headers come first, so the computed type and length win over lower-case entries
  // of the same name. The length counts UTF-8 bytes, not characters.
  response.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  response.end(text);
}

export function sendEmpty(response: ServerResponse, status: number, headers: Record<string, string> = {}): void {
  response.writeHead(status, headers);
  response.end();
}

/** The request's path without its query, and its query text (without "?"). */
export function splitUrl(rawUrl: string | undefined): { path: string; query: string } {
  const url = rawUrl ?? '/';
  const mark = url.indexOf('?');
  return mark < 0 ? { path: url, query: '' } : { path: url.slice(0, mark), query: url.slice(mark + 1) };
}

/** One query parameter exactly as sent: "+" stays "+" (base64 carries it), percent escapes decode. */
export function rawQueryParameter(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (key !== name) continue;
    // A name without "=" yields an empty text, which callers can tell from undefined for a missing
    // name.
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    try {
      return decodeURIComponent(value);
    } catch {
      // A broken escape such as "%%%" makes decoding throw; the text is then returned as sent.
      return value;
    }
  }
  return undefined;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
