// The Content Security Policy of the module's page, made from the build settings. Only the
// module's own files may run or style the page; it may talk to the GraphQL API, the
// error-reporting ingest and the upload storage; its web view may show https pages only.

/** The build's variables as Vite resolves them (the .env files, then the process environment). */
export type BuildEnv = Readonly<Record<string, unknown>>;

const DEFAULT_GRAPHQL_API_DOMAIN = 'appsync-api.eu-west-1.amazonaws.com';
const DEFAULT_REALTIME_DOMAIN = 'appsync-realtime-api.eu-west-1.amazonaws.com';
const DEFAULT_EMULATOR_PORT = '4010';
const HOST_NAME = /^[a-z0-9](?:[a-z0-9.-]{0,251}[a-z0-9])?$/;
// A CSP host source: an optional scheme, a host (its first label may be "*"), an optional port.
const HOST_SOURCE = /^(?:https?:\/\/|wss?:\/\/)?(?:\*\.)?[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::[0-9]{1,5})?$/;

function text(env: BuildEnv, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The release variant, by the module's own rule: the flavour name, and a production build without one. */
export function isReleaseEnv(env: BuildEnv): boolean {
  if (env.MODE === 'test') return false;
  const flavour = text(env, 'MURVA_BUILD_VARIANT').toLowerCase();
  return flavour === 'release' || (flavour === '' && env.PROD === true);
}

function domain(env: BuildEnv, name: string, fallback: string): string {
  const value = (text(env, name) || fallback).toLowerCase();
  if (!HOST_NAME.test(value)) throw new Error(`${name} must be a host name`);
  return value;
}

/** Space-separated host sources of a setting such as MURVA_IMAGE_HOSTS; anything else stops the build. */
function hostSources(env: BuildEnv, name: string): string[] {
  const sources = text(env, name).split(/\s+/).filter(Boolean);
  for (const source of sources)
    if (!HOST_SOURCE.test(source.toLowerCase())) throw new Error(`${name}: "${source}" is not a host source`);
  return sources;
}

/** The origin of an error-reporting endpoint (a DSN), or nothing when it is unset. */
function ingestOrigin(endpoint: string, name: string): string[] {
  if (endpoint === '') return [];
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error(`${name} must be an address`);
  }
  return [url.origin];
}

function endpointSources(env: BuildEnv, release: boolean): { http: string[]; realtime: string[] } {
  const api = domain(env, 'MURVA_GRAPHQL_API_DOMAIN', DEFAULT_GRAPHQL_API_DOMAIN);
  const realtime = domain(env, 'MURVA_GRAPHQL_REALTIME_DOMAIN', DEFAULT_REALTIME_DOMAIN);
  // Outside release the module may use plain http on a port of its own: the local emulator.
  const plain = !release && text(env, 'MURVA_GRAPHQL_SCHEME').toLowerCase() === 'http';
  const portText = text(env, 'MURVA_GRAPHQL_PORT');
  const port = !release && /^[0-9]{1,5}$/.test(portText) ? `:${portText}` : '';
  return {
    http: [`${plain ? 'http' : 'https'}://*.${api}${port}`],
    realtime: [`${plain ? 'ws' : 'wss'}://*.${realtime}${port}`],
  };
}

/** The emulator's origins, which development builds may frame, fetch and show. */
function emulatorOrigins(env: BuildEnv): string[] {
  const port = /^[0-9]{1,5}$/.test(text(env, 'MURVA_EMULATOR_PORT'))
    ? text(env, 'MURVA_EMULATOR_PORT')
    : DEFAULT_EMULATOR_PORT;
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** The policy's directives in order, each with its sources. */
export function contentSecurityPolicyDirectives(env: BuildEnv): [string, string[]][] {
  const release = isReleaseEnv(env);
  const endpoints = endpointSources(env, release);
  const images = hostSources(env, 'MURVA_IMAGE_HOSTS');
  const uploads = hostSources(env, 'MURVA_UPLOAD_HOSTS');
  const ingest = [
    ...ingestOrigin(
      text(env, release ? 'MURVA_ERROR_REPORTING_RELEASE_ENDPOINT' : 'MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT'),
      release ? 'MURVA_ERROR_REPORTING_RELEASE_ENDPOINT' : 'MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT',
    ),
  ];
  const development = release ? [] : emulatorOrigins(env);
  return [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['img-src', ["'self'", 'blob:', ...images, ...uploads, ...development]],
    ['font-src', ["'self'"]],
    // 'self' serves the photos the host hands over; blob: those of the host simulator.
    [
      'connect-src',
      [
        "'self'",
        ...endpoints.http,
        ...endpoints.realtime,
        ...ingest,
        ...uploads,
        ...(release ? [] : ['blob:', ...development]),
      ],
    ],
    ['frame-src', ['https:', ...development]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
}

/** The policy as the text of a meta tag's content. */
export function contentSecurityPolicy(env: BuildEnv): string {
  return contentSecurityPolicyDirectives(env)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
