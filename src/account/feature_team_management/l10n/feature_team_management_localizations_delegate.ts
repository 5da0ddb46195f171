/*
 * Maps each supported locale to a dynamic import of its text object, then derives from that map
 * the React provider and hook that the form uses. Each entry is a function, so a language's module
 * is not requested until its entry is called. Components that read the texts have to be rendered
 * below the provider.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

/** One chunk per language: only the active locale's texts load. */
export const featureTeamManagementLocalizationsDelegate = defineLocalizations<FeatureTeamManagementLocalizations>(
  'FeatureTeamManagementLocalizations',
  {
    // Both English entries import the same module and differ only in the export they pick, so the
    // British variant needs no module of its own.
    en: () => import('./feature_team_management_localizations_en').then((m) => m.featureTeamManagementLocalizationsEn),
    en_GB: () =>
      import('./feature_team_management_localizations_en').then((m) => m.featureTeamManagementLocalizationsEnGb),
    // The paths are written out as literals so that a bundler can split each language into its own
    // chunk. A new language needs its own text file and an entry here that picks the matching
    // export.
    ca: () => import('./feature_team_management_localizations_ca').then((m) => m.featureTeamManagementLocalizationsCa),
    cs: () => import('./feature_team_management_localizations_cs').then((m) => m.featureTeamManagementLocalizationsCs),
    de: () => import('./feature_team_management_localizations_de').then((m) => m.featureTeamManagementLocalizationsDe),
    es: () => import('./feature_team_management_localizations_es').then((m) => m.featureTeamManagementLocalizationsEs),
    fr: () => import('./feature_team_management_localizations_fr').then((m) => m.featureTeamManagementLocalizationsFr),
    it: () => import('./feature_team_management_localizations_it').then((m) => m.featureTeamManagementLocalizationsIt),
    ja: () => import('./feature_team_management_localizations_ja').then((m) => m.featureTeamManagementLocalizationsJa),
    ko: () => import('./feature_team_management_localizations_ko').then((m) => m.featureTeamManagementLocalizationsKo),
    nl: () => import('./feature_team_management_localizations_nl').then((m) => m.featureTeamManagementLocalizationsNl),
    pl: () => import('./feature_team_management_localizations_pl').then((m) => m.featureTeamManagementLocalizationsPl),
    pt: () => import('./feature_team_management_localizations_pt').then((m) => m.featureTeamManagementLocalizationsPt),
    tr: () => import('./feature_team_management_localizations_tr').then((m) => m.featureTeamManagementLocalizationsTr),
    vi: () => import('./feature_team_management_localizations_vi').then((m) => m.featureTeamManagementLocalizationsVi),
    zh: () => import('./feature_team_management_localizations_zh').then((m) => m.featureTeamManagementLocalizationsZh),
  },
);

/**
 * The provider and the hook below are taken from this one scope, because the hook reads what its
 * own scope's provider supplies.
 */
const scope = createLocalizationsScope(featureTeamManagementLocalizationsDelegate);

/** Loads the active locale's team-member form texts for everything below it. */
export const FeatureTeamManagementLocalizationsProvider = scope.Provider;

/** The team-member form texts of the nearest provider. */
export const useFeatureTeamManagementLocalizations = scope.useLocalizations;
