/*
 * Maps each supported locale to a loader for its texts and exposes the result to components as a
 * provider and a hook. The provider gets the texts through the delegate, and the hook reads them
 * further down the tree. The interface is imported as a type only, so this module pulls in no
 * texts by itself.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/** One chunk per language: only the active locale's texts load. */
export const marketingLocalizationsDelegate = defineLocalizations<MarketingLocalizations>('MarketingLocalizations', {
  // The import runs only when this function is called. The path is a literal so that a bundler can
  // find the module and split it off, and then picks the texts object out of the loaded module.
  en: () => import('./marketing_localizations_en').then((m) => m.marketingLocalizationsEn),
  // British English shares the module of en, since its object is built by spreading the English
  // one.
  en_GB: () => import('./marketing_localizations_en').then((m) => m.marketingLocalizationsEnGb),
  ca: () => import('./marketing_localizations_ca').then((m) => m.marketingLocalizationsCa),
  cs: () => import('./marketing_localizations_cs').then((m) => m.marketingLocalizationsCs),
  de: () => import('./marketing_localizations_de').then((m) => m.marketingLocalizationsDe),
  es: () => import('./marketing_localizations_es').then((m) => m.marketingLocalizationsEs),
  fr: () => import('./marketing_localizations_fr').then((m) => m.marketingLocalizationsFr),
  it: () => import('./marketing_localizations_it').then((m) => m.marketingLocalizationsIt),
  ja: () => import('./marketing_localizations_ja').then((m) => m.marketingLocalizationsJa),
  ko: () => import('./marketing_localizations_ko').then((m) => m.marketingLocalizationsKo),
  nl: () => import('./marketing_localizations_nl').then((m) => m.marketingLocalizationsNl),
  pl: () => import('./marketing_localizations_pl').then((m) => m.marketingLocalizationsPl),
  pt: () => import('./marketing_localizations_pt').then((m) => m.marketingLocalizationsPt),
  tr: () => import('./marketing_localizations_tr').then((m) => m.marketingLocalizationsTr),
  vi: () => import('./marketing_localizations_vi').then((m) => m.marketingLocalizationsVi),
  zh: () => import('./marketing_localizations_zh').then((m) => m.marketingLocalizationsZh),
});

/**
 * Created once at module level so that the provider and the hook below belong to the same scope.
 */
const scope = createLocalizationsScope(marketingLocalizationsDelegate);

/** Loads the active locale's marketing texts for everything below it. */
export const MarketingLocalizationsProvider = scope.Provider;

/** The marketing texts of the nearest provider. */
export const useMarketingLocalizations = scope.useLocalizations;
