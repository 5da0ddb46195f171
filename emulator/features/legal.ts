/*
 * Serves fixed HTML pages from an in-memory table keyed by URL path; the routes are built once
 * from that table's keys when the module loads, and each request renders its page anew.
 */
import type { EmulatorFeature, FeatureRoute, RouteResponse } from '../feature.ts';

/** Stand-ins of the two legal pages that settings opens in the web view. */
const PAGES: Readonly<Record<string, { readonly title: string; readonly body: string }>> = {
  '/legal/terms': {
    title: 'Terms and conditions',
    body: 'These are the terms and conditions of the Murva service, served by the API emulator.',
  },
  '/legal/privacy': {
    title: 'Privacy policy',
    body: 'This is the privacy policy of the Murva service, served by the API emulator.',
  },
};

function page(path: string): RouteResponse {
  const content = PAGES[path];
  if (content === undefined) return { status: 404, body: { error: 'no such page' } };
  // Title and body are inserted unescaped, so a literal & or < in a PAGES entry must be written as
  // an HTML entity.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${content.title}</title></head><body><h1>${content.title}</h1><p>${content.body}</p></body></html>`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: Buffer.from(html, 'utf8'),
  };
}

/**
 * A new PAGES entry gets its GET route from here, under the same fault point as the others.
 */
const routes: readonly FeatureRoute[] = Object.keys(PAGES).map((path) => ({
  method: 'GET',
  path,
  faultPoint: 'legal-page',
  handle: () => page(path),
}));

export const legalFeature: EmulatorFeature = { name: 'legal', routes };
