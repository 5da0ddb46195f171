/*
 * Maps each supported locale to a loader for its settings texts and derives the provider and hook
 * that the pages use. A loader imports one language module on demand and picks its named object.
 * The settings and picker pages wrap their content in the provider, and the components below it
 * read the texts through the hook.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { SettingsLocalizations } from './settings_localizations';

/** One chunk per language: only the active locale's texts load. */
export const settingsLocalizationsDelegate = defineLocalizations<SettingsLocalizations>('SettingsLocalizations', {
  // `en` and `en_GB` load the same module because the British object is spread from the English
  // one. The keys take the underscore form of `localeName`, whereas the picker's tag is written
  // `en-GB`.
  en: () => import('./settings_localizations_en').then((m) => m.settingsLocalizationsEn),
  en_GB: () => import('./settings_localizations_en').then((m) => m.settingsLocalizationsEnGb),
  ca: () => import('./settings_localizations_ca').then((m) => m.settingsLocalizationsCa),
  cs: () => import('./settings_localizations_cs').then((m) => m.settingsLocalizationsCs),
  de: () => import('./settings_localizations_de').then((m) => m.settingsLocalizationsDe),
  es: () => import('./settings_localizations_es').then((m) => m.settingsLocalizationsEs),
  fr: () => import('./settings_localizations_fr').then((m) => m.settingsLocalizationsFr),
  it: () => import('./settings_localizations_it').then((m) => m.settingsLocalizationsIt),
  ja: () => import('./settings_localizations_ja').then((m) => m.settingsLocalizationsJa),
  ko: () => import('./settings_localizations_ko').then((m) => m.settingsLocalizationsKo),
  nl: () => import('./settings_localizations_nl').then((m) => m.settingsLocalizationsNl),
  pl: () => import('./settings_localizations_pl').then((m) => m.settingsLocalizationsPl),
  pt: () => import('./settings_localizations_pt').then((m) => m.settingsLocalizationsPt),
  tr: () => import('./settings_localizations_tr').then((m) => m.settingsLocalizationsTr),
  vi: () => import('./settings_localizations_vi').then((m) => m.settingsLocalizationsVi),
  zh: () => import('./settings_localizations_zh').then((m) => m.settingsLocalizationsZh),
});

/**
 * Provider and hook come from this one scope, so the hook reads what that provider loaded.
 */
const scope = createLocalizationsScope(settingsLocalizationsDelegate);

/** Loads the active locale's settings texts for everything below it. */
export const SettingsLocalizationsProvider = scope.Provider;

/** The settings texts of the nearest provider. */
export const useSettingsLocalizations = scope.useLocalizations;
