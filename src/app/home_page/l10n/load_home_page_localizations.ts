/*
 * Finds the home page texts for a locale tag through a table of loaders. English is imported
 * statically, so it is there without a further request and can serve as the fallback. The other
 * entries are dynamic imports, which let a session fetch just the language it asks for.
 */
import { loadTextsForTag } from '@platform/l10n';
import type { HomePageLocalizations } from './home_page_localizations';
import { homePageLocalizationsEn } from './home_page_localizations_en';

/**
 * The values are functions so that building the table starts no import. Keys join language and
 * region with an underscore. The import paths are written out in full because a bundler has to see
 * them to make the chunks.
 */
const loaders: Readonly<Record<string, () => Promise<HomePageLocalizations>>> = {
  en: () => Promise.resolve(homePageLocalizationsEn),
  en_GB: () => import('./home_page_localizations_en_gb').then((module) => module.homePageLocalizationsEnGb),
  ca: () => import('./home_page_localizations_ca').then((module) => module.homePageLocalizationsCa),
  cs: () => import('./home_page_localizations_cs').then((module) => module.homePageLocalizationsCs),
  de: () => import('./home_page_localizations_de').then((module) => module.homePageLocalizationsDe),
  es: () => import('./home_page_localizations_es').then((module) => module.homePageLocalizationsEs),
  fr: () => import('./home_page_localizations_fr').then((module) => module.homePageLocalizationsFr),
  it: () => import('./home_page_localizations_it').then((module) => module.homePageLocalizationsIt),
  ja: () => import('./home_page_localizations_ja').then((module) => module.homePageLocalizationsJa),
  ko: () => import('./home_page_localizations_ko').then((module) => module.homePageLocalizationsKo),
  nl: () => import('./home_page_localizations_nl').then((module) => module.homePageLocalizationsNl),
  pl: () => import('./home_page_localizations_pl').then((module) => module.homePageLocalizationsPl),
  pt: () => import('./home_page_localizations_pt').then((module) => module.homePageLocalizationsPt),
  tr: () => import('./home_page_localizations_tr').then((module) => module.homePageLocalizationsTr),
  vi: () => import('./home_page_localizations_vi').then((module) => module.homePageLocalizationsVi),
  zh: () => import('./home_page_localizations_zh').then((module) => module.homePageLocalizationsZh),
};

/** The texts for a locale tag ("de", "en_GB", "pt-BR"): the tag, then its language, then English. */
export function loadHomePageLocalizations(locale: string): Promise<HomePageLocalizations> {
  // "pt-BR" has no entry of its own, so it ends at pt; a language without an entry, such as "sv",
  // ends at English.
  return loadTextsForTag(loaders, locale, homePageLocalizationsEn);
}
