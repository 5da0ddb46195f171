/*
 * Runs `graphQLSettings` on plain objects in place of the build's environment and passes the
 * result on to the endpoint builders. The tests thus check finished URLs, in which scheme, domain
 * and port come together, as well as the defaults and the refusal of domains that are not plain
 * host names.
 */
import { describe, expect, it } from 'vitest';
import { graphQLSettings } from './graphql_settings';
import { graphQLEndpoint, realtimeEndpoint } from '@graphql_client/service/api_endpoint';

describe('graphQLSettings', () => {
  const emulator = {
    MURVA_GRAPHQL_SCHEME: 'http',
    MURVA_GRAPHQL_PORT: '4110',
    MURVA_GRAPHQL_API_DOMAIN: 'localhost',
    MURVA_GRAPHQL_REALTIME_DOMAIN: 'localhost',
  };

  // The rows share one set of emulator variables. Debug and integration builds keep `http` and
  // port 4110, while release ignores both and takes over only the domains.
  it.each([
    { variant: 'debug', http: 'http://emulator.localhost:4110/graphql', ws: 'ws://emulator.localhost:4110/graphql' },
    {
      variant: 'integrationTest',
      http: 'http://emulator.localhost:4110/graphql',
      ws: 'ws://emulator.localhost:4110/graphql',
    },
    { variant: 'release', http: 'https://emulator.localhost/graphql', ws: 'wss://emulator.localhost/graphql' },
  ])('points the $variant variant at $http', ({ variant, http, ws }) => {
    const settings = graphQLSettings({ ...emulator, MURVA_BUILD_VARIANT: variant });
    expect(graphQLEndpoint('emulator', settings)).toBe(http);
    expect(realtimeEndpoint('emulator', settings)).toBe(ws);
  });

  it('uses the deployment domains and https by default', () => {
    const settings = graphQLSettings({});
    expect(graphQLEndpoint('abc', settings)).toBe('https://abc.appsync-api.eu-west-1.amazonaws.com/graphql');
    expect(realtimeEndpoint('abc', settings)).toBe('wss://abc.appsync-realtime-api.eu-west-1.amazonaws.com/graphql');
    expect(settings.appVersion).toBe('');
  });

  // The error has to name the setting at fault, so a failed start points to the variable to
  // correct.
  it.each(['evil.example/path', 'user@host', 'host:1'])('refuses the domain setting %j', (domain) => {
    expect(() => graphQLSettings({ MURVA_GRAPHQL_API_DOMAIN: domain })).toThrow('MURVA_GRAPHQL_API_DOMAIN');
  });
});
