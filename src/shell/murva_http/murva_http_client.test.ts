/*
 * Runs the real client, repository and service together, with just the fetch function replaced, so
 * a result has passed through the same layers as in the app. The helper `clientWith` builds that
 * chain and records what reaches fetch. The tests then check the recorded request, the `Ok` or
 * `Err` that comes back, and the errors that reject the promise instead. An empty record proves
 * that an upload stopped before sending.
 */
import { describe, expect, it } from 'vitest';
import { UploadAddressFailure, UploadFailure, UploadSuccess } from './http_failure';
import { HttpService } from './http_service';
import { MurvaHttpClient } from './murva_http_client';
import { MurvaHttpRepository } from './murva_http_repository';

interface SentRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: Uint8Array;
}

/**
 * `answer` is a function, so a `Response` is built per request; a response body can be consumed
 * just once. Loopback http is off unless a test asks for it, which keeps the results independent
 * of the build variant.
 */
function clientWith(
  answer: () => Promise<Response>,
  allowLoopbackHttp = false,
): { client: MurvaHttpClient; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const service = new HttpService({
    allowLoopbackHttp,
    fetch: (url, init) => {
      // Recorded before `answer` runs, so a request whose answer rejects is still in the list.
      sent.push({
        url,
        method: init.method,
        headers: init.headers as Record<string, string>,
        body: init.body as Uint8Array,
      });
      return answer();
    },
  });
  return { client: new MurvaHttpClient({ murvaHttpRepositoryInterface: new MurvaHttpRepository(service) }), sent };
}

const UPLOAD_URL = 'https://uploads.example.com/images/a.jpg?X-Signature=abc';

describe('uploading an image', () => {
  it('puts the bytes with their length', async () => {
    const { client, sent } = clientWith(() => Promise.resolve(new Response(null, { status: 200 })));
    const result = await client.uploadImage(new Blob([new Uint8Array([1, 2, 3])]), UPLOAD_URL);
    // `isOk()` narrows the type so that `value` can be read; for an `Err` the expression is false
    // and the test fails.
    expect(result.isOk() && result.value.equals(new UploadSuccess())).toBe(true);
    expect(sent).toEqual([
      { url: UPLOAD_URL, method: 'PUT', headers: { 'content-length': '3' }, body: new Uint8Array([1, 2, 3]) },
    ]);
  });

  it('sends an empty file with length 0', async () => {
    const { client, sent } = clientWith(() => Promise.resolve(new Response('', { status: 200 })));
    expect((await client.uploadImage(new Blob([]), UPLOAD_URL)).isOk()).toBe(true);
    expect(sent[0]?.headers['content-length']).toBe('0');
    expect(sent[0]?.body.byteLength).toBe(0);
  });

  // The body is null because a `Response` with status 204 may not be given one. The fake fetch
  // follows no redirects, so 301 arrives here as a plain status, whereas a real fetch with
  // `redirect: 'error'` would reject.
  it.each([201, 204, 301, 403, 500])('takes status %i as a failure with that status', async (status) => {
    const { client } = clientWith(() => Promise.resolve(new Response(null, { status })));
    const result = await client.uploadImage(new Blob(['x']), UPLOAD_URL);
    expect(result.isErr() && result.error.equals(new UploadFailure(status))).toBe(true);
  });

  it('lets a transport error reach the caller', async () => {
    const { client } = clientWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.uploadImage(new Blob(['x']), UPLOAD_URL)).rejects.toThrow('Failed to fetch');
  });

  it('fails before sending when the file cannot be read', async () => {
    const { client, sent } = clientWith(() => Promise.resolve(new Response(null, { status: 200 })));
    const unreadable = new Blob(['x']);
    // Shadows the method on this one blob. The service awaits it before calling fetch, and the
    // repository rethrows the `DOMException` because it is neither of the two upload errors.
    unreadable.arrayBuffer = () => Promise.reject(new DOMException('gone', 'NotReadableError'));
    await expect(client.uploadImage(unreadable, UPLOAD_URL)).rejects.toThrow('gone');
    expect(sent).toHaveLength(0);
  });
});

describe('upload addresses', () => {
  // The host `127.0.0.1.example.com` checks that the loopback pattern is matched to its end, not
  // as a prefix. `/relative/path` makes `new URL` throw, which counts as not allowed.
  it.each([
    { url: 'https://uploads.example.com/a', loopback: false, allowed: true },
    { url: 'http://uploads.example.com/a', loopback: false, allowed: false },
    { url: 'http://uploads.example.com/a', loopback: true, allowed: false },
    { url: 'http://127.0.0.1:4010/upload/a', loopback: true, allowed: true },
    { url: 'http://localhost:4010/upload/a', loopback: true, allowed: true },
    { url: 'http://[::1]:4010/upload/a', loopback: true, allowed: true },
    { url: 'http://127.0.0.1:4010/upload/a', loopback: false, allowed: false },
    { url: 'http://127.0.0.1.example.com/a', loopback: true, allowed: false },
    { url: 'ftp://uploads.example.com/a', loopback: true, allowed: false },
    { url: 'file:///etc/passwd', loopback: true, allowed: false },
    { url: 'javascript:alert(1)', loopback: true, allowed: false },
    { url: '/relative/path', loopback: true, allowed: false },
    { url: '', loopback: true, allowed: false },
  ])('$url (loopback http allowed: $loopback) is allowed: $allowed', async ({ url, loopback, allowed }) => {
    const { client, sent } = clientWith(() => Promise.resolve(new Response(null, { status: 200 })), loopback);
    const result = await client.uploadImage(new Blob(['x']), url);
    if (allowed) {
      expect(result.isOk()).toBe(true);
    } else {
      expect(result.isErr() && result.error.equals(new UploadAddressFailure())).toBe(true);
      // A refused address must fail before fetch is called, not after.
      expect(sent).toHaveLength(0);
    }
  });

  it('allows loopback http by default outside the release variant', async () => {
    // The unit-test run is not the release variant.
    const service = new HttpService({ fetch: () => Promise.resolve(new Response(null, { status: 200 })) });
    // Calls the service directly, so the value is a bare `UploadSuccess` rather than a `Result`.
    expect(await service.uploadImage(new Blob([]), 'http://127.0.0.1:1/x')).toEqual(new UploadSuccess());
  });
});
