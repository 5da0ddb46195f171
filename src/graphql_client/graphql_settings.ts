import { isReleaseVariant } from '@shell/murva_common/release_variant';

/** Where the managed GraphQL API lives, and what the request headers say about this build. */
export interface GraphQLSettings {
  /** Domain of the HTTPS GraphQL endpoint; the host is "<apiId>.<domain>". */
  readonly graphQLApiDomain: string;
  /** Domain of the realtime websocket endpoint; the host is "<apiId>.<domain>". */
  readonly realtimeDomain: string;
  /** "https" in production; "http" only outside the release variant (the local emulator). */
  readonly scheme: 'https' | 'http';
  /** A port for both endpoints, only outside the release variant; null for the scheme's default. */
  readonly port: number | null;
  /** The "x-murva-app-platform" header: the module's UI toolkit and the Android platform. */
  readonly platformTag: string;
  /** The "x-murva-app-version" header; empty when the build names no version. */
  readonly appVersion: string;
}

export const DEFAULT_GRAPHQL_API_DOMAIN = 'appsync-api.eu-west-1.amazonaws.com';
export const DEFAULT_REALTIME_DOMAIN = 'appsync-realtime-api.eu-west-1.amazonaws.com';
export const DEFAULT_PLATFORM_TAG = 'react-android';

type Env = Readonly<Record<string, unknown>>;

// Each variable by its name, so that the bundle holds only these values.
function buildEnv(): Env {
  return {
    MODE: import.meta.env.MODE,
    PROD: import.meta.env.PROD,
    MURVA_BUILD_VARIANT: import.meta.env.MURVA_BUILD_VARIANT,
    MURVA_GRAPHQL_SCHEME: import.meta.env.MURVA_GRAPHQL_SCHEME,
    MURVA_GRAPHQL_API_DOMAIN: import.meta.env.MURVA_GRAPHQL_API_DOMAIN,
    MURVA_GRAPHQL_REALTIME_DOMAIN: import.meta.env.MURVA_GRAPHQL_REALTIME_DOMAIN,
    MURVA_GRAPHQL_PORT: import.meta.env.MURVA_GRAPHQL_PORT,
    MURVA_APP_PLATFORM: import.meta.env.MURVA_APP_PLATFORM,
    MURVA_APP_VERSION: import.meta.env.MURVA_APP_VERSION,
  };
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function portOf(value: string): number | null {
  if (!/^[0-9]{1,5}$/.test(value)) return null;
  const port = Number(value);
  return port >= 1 && port <= 65535 ? port : null;
}

/**
 * Reads the build settings:
 * - MURVA_GRAPHQL_API_DOMAIN, MURVA_GRAPHQL_REALTIME_DOMAIN: the deployment region's domains;
 * - MURVA_GRAPHQL_SCHEME ("http") and MURVA_GRAPHQL_PORT: development and test builds only, to
 *   point both endpoints at the local emulator; the release variant always uses https/wss and
 *   the default port;
 * - MURVA_APP_PLATFORM, MURVA_APP_VERSION: the platform tag and app version headers.
 * A domain must be a plain host name, so a setting can never smuggle a path or user info into the URL.
 */
export function graphQLSettings(env: Env = buildEnv()): GraphQLSettings {
  const release = isReleaseVariant({
    MODE: typeof env.MODE === 'string' ? env.MODE : '',
    PROD: env.PROD === true,
    ...(typeof env.MURVA_BUILD_VARIANT === 'string' ? { MURVA_BUILD_VARIANT: env.MURVA_BUILD_VARIANT } : {}),
  });
  const scheme = !release && text(env, 'MURVA_GRAPHQL_SCHEME', 'https').toLowerCase() === 'http' ? 'http' : 'https';
  return {
    graphQLApiDomain: hostName(
      text(env, 'MURVA_GRAPHQL_API_DOMAIN', DEFAULT_GRAPHQL_API_DOMAIN),
      'MURVA_GRAPHQL_API_DOMAIN',
    ),
    realtimeDomain: hostName(
      text(env, 'MURVA_GRAPHQL_REALTIME_DOMAIN', DEFAULT_REALTIME_DOMAIN),
      'MURVA_GRAPHQL_REALTIME_DOMAIN',
    ),
    scheme,
    port: release ? null : portOf(text(env, 'MURVA_GRAPHQL_PORT', '')),
    platformTag: text(env, 'MURVA_APP_PLATFORM', DEFAULT_PLATFORM_TAG),
    appVersion: text(env, 'MURVA_APP_VERSION', ''),
  };
}

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;

function hostName(value: string, setting: string): string {
  const lower = value.toLowerCase();
  if (!HOST_NAME.test(lower)) throw new Error(`${setting} must be a host name`);
  return lower;
}
