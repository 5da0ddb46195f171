import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redactTokens } from './redact_tokens';
import { withoutQueryValues } from './report_privacy';
import { createSentryErrorReporter } from './sentry_error_reporter';

const PERSONAL = { name: 'Ana Lopez', email: 'ana.lopez@example.com', phone: '+447700900123' };
const TOKEN = 'eyJhbGciOiJFUzI1NiJ9.eyJ1c2VySWQiOiJ1LTc3In0.c2lnbmF0dXJl';

describe('withoutQueryValues', () => {
  it.each([
    { address: '/profile/u-77?name=Ana&email=a%40b.c', expected: '/profile/u-77?name&email' },
    {
      address: 'http://127.0.0.1/index.html?launch=3#/profile/u-77?phone=+44&name=',
      expected: 'http://127.0.0.1/index.html?launch#/profile/u-77?phone&name',
    },
    { address: 'https://a.example/x#/home', expected: 'https://a.example/x#/home' },
    { address: '/p?&flag', expected: '/p?flag' },
  ])('$address → $expected', ({ address, expected }) => {
    expect(withoutQueryValues(address)).toBe(expected);
  });
});

describe('token redaction', () => {
  it('covers the raw token and the realtime address, whose base64 header holds it', () => {
    const header = btoa(JSON.stringify({ Authorization: TOKEN, host: 'api.example' }));
    const text = `socket wss://rt.example/graphql?header=${header}&payload=e30= failed; token ${TOKEN}`;
    const redacted = redactTokens(text);
    expect(redacted).toBe(
      'socket wss://rt.example/graphql?header=<redacted token>&payload=e30= failed; token <redacted token>',
    );
  });
});

describe('a report of a page opened with personal query values', () => {
  afterEach(async () => {
    await Sentry.close();
    window.history.replaceState(null, '', '/');
  });

  it('holds none of them, neither in its page address nor in its breadcrumbs', async () => {
    const query = new URLSearchParams(PERSONAL).toString();
    window.history.replaceState(null, '', `/index.html?${query}#/profile/u-77?${query}`);
    const sent: string[] = [];
    const reporter = createSentryErrorReporter('http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1', {
      transport: () => ({
        send: (envelope) => {
          sent.push(JSON.stringify(envelope));
          return Promise.resolve({ statusCode: 200 });
        },
        flush: () => Promise.resolve(true),
      }),
    });
    // A navigation the library would record on its own, and one of the router's.
    window.history.pushState(null, '', `/index.html#/profile/u-77/edit?${query}`);
    reporter.addBreadcrumb({ category: 'navigation', message: 'push /profile/u-77?name&email&phone' });
    Sentry.addBreadcrumb({ category: 'fetch', data: { url: `https://api.example/graphql?${query}`, method: 'GET' } });
    reporter.captureError(new Error(`socket failed: wss://rt.example/graphql?header=${btoa(TOKEN)}`), 'handled');

    await vi.waitFor(() => {
      expect(sent.some((envelope) => envelope.includes('"type":"event"'))).toBe(true);
    });
    const report = sent.find((envelope) => envelope.includes('"type":"event"')) ?? '';
    expect(report).toContain('/profile/u-77?name&email&phone');
    for (const value of [...Object.values(PERSONAL), encodeURIComponent(PERSONAL.email), 'Ana+Lopez', btoa(TOKEN)])
      expect(report).not.toContain(value);
  });
});
