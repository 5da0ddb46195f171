/*
 * Maps each listed locale to a loader for its lobby texts, and builds from that table the provider
 * and the hook that the views use. A loader runs a dynamic import and picks one named export, so
 * the texts arrive through a promise. LobbyPage mounts the provider; the hook then serves the
 * widgets below it and hands the same texts to the row mapper for its order messages.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { LobbyLocalizations } from './lobby_localizations';

/** One chunk per language: only the active locale's texts load. */
export const lobbyLocalizationsDelegate = defineLocalizations<LobbyLocalizations>('LobbyLocalizations', {
  en: () => import('./lobby_localizations_en').then((m) => m.lobbyLocalizationsEn),
  // Same module as `en` but another export, so the two locales differ only in the object picked.
  en_GB: () => import('./lobby_localizations_en').then((m) => m.lobbyLocalizationsEnGb),
  ca: () => import('./lobby_localizations_ca').then((m) => m.lobbyLocalizationsCa),
  cs: () => import('./lobby_localizations_cs').then((m) => m.lobbyLocalizationsCs),
  de: () => import('./lobby_localizations_de').then((m) => m.lobbyLocalizationsDe),
  es: () => import('./lobby_localizations_es').then((m) => m.lobbyLocalizationsEs),
  fr: () => import('./lobby_localizations_fr').then((m) => m.lobbyLocalizationsFr),
  it: () => import('./lobby_localizations_it').then((m) => m.lobbyLocalizationsIt),
  ja: () => import('./lobby_localizations_ja').then((m) => m.lobbyLocalizationsJa),
  ko: () => import('./lobby_localizations_ko').then((m) => m.lobbyLocalizationsKo),
  nl: () => import('./lobby_localizations_nl').then((m) => m.lobbyLocalizationsNl),
  pl: () => import('./lobby_localizations_pl').then((m) => m.lobbyLocalizationsPl),
  pt: () => import('./lobby_localizations_pt').then((m) => m.lobbyLocalizationsPt),
  tr: () => import('./lobby_localizations_tr').then((m) => m.lobbyLocalizationsTr),
  vi: () => import('./lobby_localizations_vi').then((m) => m.lobbyLocalizationsVi),
  zh: () => import('./lobby_localizations_zh').then((m) => m.lobbyLocalizationsZh),
});

/**
 * Provider and hook are both taken from this one scope, which ties what the hook reads to what the
 * provider loaded.
 */
const scope = createLocalizationsScope(lobbyLocalizationsDelegate);

/** Loads the active locale's lobby texts for everything below it. */
export const LobbyLocalizationsProvider = scope.Provider;

/** The lobby texts of the nearest provider. */
export const useLobbyLocalizations = scope.useLocalizations;
