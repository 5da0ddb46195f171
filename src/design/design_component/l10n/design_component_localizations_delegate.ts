/*
 * Binds each supported locale to a function that loads its texts, then derives the React provider
 * and hook from that one table. The provider loads the active locale's object through the
 * delegate, and components below it read that object with the hook. A new language needs its own
 * text module and an entry here; a tag whose language has no entry is rejected.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { DesignComponentLocalizations } from './design_component_localizations';
import { designComponentLocalizationsEn, designComponentLocalizationsEnGb } from './design_component_localizations_en';

/**
 * One chunk per language, so only the active locale's texts load; English, the default start
 * locale, comes with the first screen's code and costs no round trip.
 */
export const designComponentLocalizationsDelegate = defineLocalizations<DesignComponentLocalizations>(
  'DesignComponentLocalizations',
  {
    // Wrapping the object, which is already in memory, in a promise gives it the same shape as the
    // loaders that import.
    en: () => Promise.resolve(designComponentLocalizationsEn),
    // The only key with a country. The texts equal the English ones, but the separate object lets
    // `localeName` report 'en_GB'.
    en_GB: () => Promise.resolve(designComponentLocalizationsEnGb),
    // The path is written out in full for each language because bundlers need a literal path to
    // split off a chunk. `then` takes the text object out of the loaded module, and a failed
    // import rejects the returned promise.
    ca: () => import('./design_component_localizations_ca').then((m) => m.designComponentLocalizationsCa),
    cs: () => import('./design_component_localizations_cs').then((m) => m.designComponentLocalizationsCs),
    de: () => import('./design_component_localizations_de').then((m) => m.designComponentLocalizationsDe),
    es: () => import('./design_component_localizations_es').then((m) => m.designComponentLocalizationsEs),
    fr: () => import('./design_component_localizations_fr').then((m) => m.designComponentLocalizationsFr),
    it: () => import('./design_component_localizations_it').then((m) => m.designComponentLocalizationsIt),
    ja: () => import('./design_component_localizations_ja').then((m) => m.designComponentLocalizationsJa),
    ko: () => import('./design_component_localizations_ko').then((m) => m.designComponentLocalizationsKo),
    nl: () => import('./design_component_localizations_nl').then((m) => m.designComponentLocalizationsNl),
    pl: () => import('./design_component_localizations_pl').then((m) => m.designComponentLocalizationsPl),
    pt: () => import('./design_component_localizations_pt').then((m) => m.designComponentLocalizationsPt),
    tr: () => import('./design_component_localizations_tr').then((m) => m.designComponentLocalizationsTr),
    vi: () => import('./design_component_localizations_vi').then((m) => m.designComponentLocalizationsVi),
    zh: () => import('./design_component_localizations_zh').then((m) => m.designComponentLocalizationsZh),
  },
);

/**
 * The provider and the hook must come from the same scope, as the hook finds only texts supplied
 * by its own provider and throws when there is none above.
 */
const scope = createLocalizationsScope(designComponentLocalizationsDelegate);

/** Loads the active locale's design-system texts for everything below it. */
export const DesignComponentLocalizationsProvider = scope.Provider;

/** The design-system texts (`DesignComponentLocalizations.of(context)`). */
export const useDesignComponentLocalizations = scope.useLocalizations;
