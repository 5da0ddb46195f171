/*
 * Checks how the HTTP client rewrites a multipart request for the endpoint and that it rejects a
 * request class it does not know. A mocked fetch records the calls, so nothing reaches the
 * network.
 */
import { describe, expect, it, vi } from 'vitest';
import { TEST_SETTINGS } from '@graphql_client/testing/test_settings';
import { CustomHttpClient, UNSUPPORTED_REQUEST_TYPE, URI_PLACEHOLDER } from './custom_http_client';
import { HttpRequestBase, MultipartHttpRequest } from './http_request';

describe('CustomHttpClient', () => {
  it('keeps the fields and files of a multipart request under the endpoint', async () => {
    const inner = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{}')));
    const client = new CustomHttpClient(() => Promise.resolve('abc123'), TEST_SETTINGS, inner);
    const file = new Blob(['bytes'], { type: 'image/png' });
    await client.send(
      new MultipartHttpRequest('POST', `${URI_PLACEHOLDER}?x=1`, [['Authorization', 't']], { caption: 'hi' }, [
        { field: 'photo', fileName: 'a.png', content: file },
      ]),
    );
    // Only the placeholder text is replaced, so the "?x=1" after it must survive behind
    // "/graphql".
    const [url, init] = inner.mock.calls[0] ?? [];
    expect(url).toBe('https://abc123.appsync-api.eu-west-1.amazonaws.com/graphql?x=1');
    expect(init?.headers).toEqual([['Authorization', 't']]);
    const form = init?.body as FormData;
    expect(form.get('caption')).toBe('hi');
    expect((form.get('photo') as File).name).toBe('a.png');
  });

  it('refuses a request of another kind', async () => {
    // Neither plain nor multipart, so it falls through both instanceof checks to the final throw.
    class OtherRequest extends HttpRequestBase {}
    const inner = vi.fn(() => Promise.resolve(new Response('{}')));
    const client = new CustomHttpClient(() => Promise.resolve('abc123'), TEST_SETTINGS, inner);
    await expect(client.send(new OtherRequest('POST', URI_PLACEHOLDER, []))).rejects.toThrow(UNSUPPORTED_REQUEST_TYPE);
    // The request is converted before the fetch, so the refusal must leave the mock untouched.
    expect(inner).not.toHaveBeenCalled();
  });
});
