import type { Plugin } from 'vite';
import { isReleaseEnv } from '../csp/content_security_policy.ts';

/** Settings that only development builds may carry: a release build that has one set fails. */
export const DEVELOPMENT_ONLY_SETTINGS = ['MURVA_FALLBACK_DEVELOPMENT_TOKEN'] as const;

/** The development-only settings that a build of these variables must refuse. */
export function refusedReleaseSettings(env: Readonly<Record<string, unknown>>): string[] {
  if (!isReleaseEnv(env)) return [];
  return DEVELOPMENT_ONLY_SETTINGS.filter((name) => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '';
  });
}

/**
 * Stops a release build before it bundles anything when a development-only setting is set: the
 * module ignores the development token in release, but the bundler would still copy its value
 * into the bundle.
 */
export function releaseSecretsPlugin(): Plugin {
  return {
    name: 'murva-release-secrets',
    apply: 'build',
    configResolved(config) {
      const refused = refusedReleaseSettings(config.env);
      if (refused.length > 0)
        throw new Error(`A release build must not set ${refused.join(', ')}; unset it or build another variant.`);
    },
  };
}
