/*
 * Finds the router's texts for a locale tag, importing every locale but English only when it is
 * asked for, so each can be a chunk of its own.
 */
import { loadTextsForTag } from '@platform/l10n';
import type { RouterTexts } from './router_texts';
import { routerTextsEn } from './router_texts_en';

/**
 * Keys use "_" because loadTextsForTag turns the tag's "-" into one: "en-GB" finds en_GB, while
 * "pt-BR" finds no pt_BR and takes pt.
 */
const loaders: Readonly<Record<string, () => Promise<RouterTexts>>> = {
  // Already in memory through the static import; wrapped in a promise to fit the other loaders.
  en: () => Promise.resolve(routerTextsEn),
  en_GB: () => import('./router_texts_en_gb').then((module) => module.routerTextsEnGb),
  ca: () => import('./router_texts_ca').then((module) => module.routerTextsCa),
  cs: () => import('./router_texts_cs').then((module) => module.routerTextsCs),
  de: () => import('./router_texts_de').then((module) => module.routerTextsDe),
  es: () => import('./router_texts_es').then((module) => module.routerTextsEs),
  fr: () => import('./router_texts_fr').then((module) => module.routerTextsFr),
  it: () => import('./router_texts_it').then((module) => module.routerTextsIt),
  ja: () => import('./router_texts_ja').then((module) => module.routerTextsJa),
  ko: () => import('./router_texts_ko').then((module) => module.routerTextsKo),
  nl: () => import('./router_texts_nl').then((module) => module.routerTextsNl),
  pl: () => import('./router_texts_pl').then((module) => module.routerTextsPl),
  pt: () => import('./router_texts_pt').then((module) => module.routerTextsPt),
  tr: () => import('./router_texts_tr').then((module) => module.routerTextsTr),
  vi: () => import('./router_texts_vi').then((module) => module.routerTextsVi),
  zh: () => import('./router_texts_zh').then((module) => module.routerTextsZh),
};

/** The texts for a locale tag ("de", "en_GB", "pt-BR"): the tag, then its language, then English. */
export function loadRouterTexts(locale: string): Promise<RouterTexts> {
  // English stands in only when no loader matches; an import that fails rejects the returned
  // promise.
  return loadTextsForTag(loaders, locale, routerTextsEn);
}
