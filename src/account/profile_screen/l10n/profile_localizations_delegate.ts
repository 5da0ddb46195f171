/*
 * Maps each supported locale to a loader for its texts and hands the resulting delegate to a
 * scope, from which the provider and the hook are taken. A loader runs its import only when
 * called, so listing a language here does not load its texts.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { ProfileLocalizations } from './profile_localizations';

/** One chunk per language: only the active locale's texts load. */
export const profileLocalizationsDelegate = defineLocalizations<ProfileLocalizations>('ProfileLocalizations', {
  en: () => import('./profile_localizations_en').then((m) => m.profileLocalizationsEn),
  // Same module as en but another export, since the British texts are built from the English ones.
  // A region without an entry, such as en_US, gets its language's texts.
  en_GB: () => import('./profile_localizations_en').then((m) => m.profileLocalizationsEnGb),
  ca: () => import('./profile_localizations_ca').then((m) => m.profileLocalizationsCa),
  cs: () => import('./profile_localizations_cs').then((m) => m.profileLocalizationsCs),
  de: () => import('./profile_localizations_de').then((m) => m.profileLocalizationsDe),
  es: () => import('./profile_localizations_es').then((m) => m.profileLocalizationsEs),
  fr: () => import('./profile_localizations_fr').then((m) => m.profileLocalizationsFr),
  it: () => import('./profile_localizations_it').then((m) => m.profileLocalizationsIt),
  ja: () => import('./profile_localizations_ja').then((m) => m.profileLocalizationsJa),
  ko: () => import('./profile_localizations_ko').then((m) => m.profileLocalizationsKo),
  nl: () => import('./profile_localizations_nl').then((m) => m.profileLocalizationsNl),
  pl: () => import('./profile_localizations_pl').then((m) => m.profileLocalizationsPl),
  pt: () => import('./profile_localizations_pt').then((m) => m.profileLocalizationsPt),
  tr: () => import('./profile_localizations_tr').then((m) => m.profileLocalizationsTr),
  vi: () => import('./profile_localizations_vi').then((m) => m.profileLocalizationsVi),
  zh: () => import('./profile_localizations_zh').then((m) => m.profileLocalizationsZh),
});

/**
 * Provider and hook are both taken from this one scope, which is what ties the hook to the texts
 * that provider loads.
 */
const scope = createLocalizationsScope(profileLocalizationsDelegate);

/** Loads the active locale's profile texts for everything below it. */
export const ProfileLocalizationsProvider = scope.Provider;

/** The profile texts of the nearest provider. */
export const useProfileLocalizations = scope.useLocalizations;
