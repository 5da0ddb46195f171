import type { Plugin } from 'vite';
import { contentSecurityPolicy, type BuildEnv } from './content_security_policy.ts';

/**
 * Puts the Content Security Policy into the built module page (index.html) as its first meta
 * tag, so it applies before any script or style loads. The dev server and other pages (the host
 * simulator) go without: the dev server injects inline scripts and styles of its own.
 */
export function contentSecurityPolicyPlugin(page = 'index.html'): Plugin {
  let env: BuildEnv = {};
  return {
    name: 'murva-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.filename.endsWith(`/${page}`) || context.filename.includes('/host_simulator/')) return undefined;
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
