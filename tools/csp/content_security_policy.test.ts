/*
 * Checks the policy built from sample build settings, with no build or browser involved. The
 * release case compares the finished text, which fixes the order of directives and sources; the
 * development case looks up single directives before they are joined. The last cases feed
 * malformed settings and expect an error instead of a policy.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyDirectives } from './content_security_policy.ts';

/**
 * Sources keep their repeats here; only contentSecurityPolicy removes them when it joins the text.
 */
const directives = (env: Record<string, unknown>) => new Map(contentSecurityPolicyDirectives(env));

describe('the content security policy', () => {
  // No domains are set, so the defaults appear. The reporting endpoint shrinks to its origin: the
  // key before "@" and the "/7" path are dropped.
  it('of a release build allows only the own files, the API over https and wss, and https frames', () => {
    expect(
      contentSecurityPolicy({
        PROD: true,
        // Ignored in release, as the module itself ignores them.
        MURVA_GRAPHQL_SCHEME: 'http',
        MURVA_GRAPHQL_PORT: '4010',
        MURVA_ERROR_REPORTING_RELEASE_ENDPOINT: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/7',
        MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT: 'https://ffff@dev-ingest.example/8',
        MURVA_IMAGE_HOSTS: 'https://images.murva.example',
        MURVA_UPLOAD_HOSTS: 'https://*.s3.eu-west-1.amazonaws.com',
      }),
    ).toBe(
      [
        "default-src 'none'",
        "script-src 'self'",
        "style-src 'self'",
        "img-src 'self' blob: https://images.murva.example https://*.s3.eu-west-1.amazonaws.com",
        "font-src 'self'",
        "connect-src 'self' https://*.appsync-api.eu-west-1.amazonaws.com wss://*.appsync-realtime-api.eu-west-1.amazonaws.com https://o1.ingest.example https://*.s3.eu-west-1.amazonaws.com",
        'frame-src https:',
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; '),
    );
  });

  it('of a development build also admits the local emulator', () => {
    // PROD is true, yet the non-empty variant name makes this a development build.
    const policy = directives({
      PROD: true,
      MURVA_BUILD_VARIANT: 'integrationTest',
      MURVA_GRAPHQL_SCHEME: 'http',
      MURVA_GRAPHQL_API_DOMAIN: 'localhost',
      MURVA_GRAPHQL_REALTIME_DOMAIN: 'localhost',
      MURVA_GRAPHQL_PORT: '4316',
      MURVA_EMULATOR_PORT: '4316',
      MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT: 'http://public@127.0.0.1:4316/1',
    });
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'http://*.localhost:4316',
      'ws://*.localhost:4316',
      'http://127.0.0.1:4316',
      'blob:',
      'http://127.0.0.1:4316',
      'http://localhost:4316',
    ]);
    expect(policy.get('frame-src')).toEqual(['https:', 'http://127.0.0.1:4316', 'http://localhost:4316']);
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });

  // Each value breaks its own check: a slash in a host name, a quoted keyword after a space, a
  // semicolon that would begin a new directive, and text that does not parse as a URL.
  it.each([
    { setting: 'MURVA_GRAPHQL_API_DOMAIN', value: 'api.example/evil' },
    { setting: 'MURVA_IMAGE_HOSTS', value: "https://images.example 'unsafe-inline'" },
    { setting: 'MURVA_UPLOAD_HOSTS', value: 'https://up.example;script-src *' },
    { setting: 'MURVA_ERROR_REPORTING_RELEASE_ENDPOINT', value: 'not an address' },
  ])('refuses $setting = $value', ({ setting, value }) => {
    // toThrow matches a substring, so the message must name the setting at fault.
    expect(() => contentSecurityPolicy({ PROD: true, [setting]: value })).toThrow(setting);
  });
});
