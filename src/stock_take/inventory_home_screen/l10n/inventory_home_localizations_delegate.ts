/*
 * Maps each supported locale to a loader for its inventory home texts and exposes them to React as
 * a provider and a hook. A loader is a function around a dynamic import, so a language module is
 * fetched when its loader runs and not when this module is evaluated. Provider and hook come from
 * one scope, so the hook reads what that provider loaded.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

/** One chunk per language: only the active locale's texts load. */
export const inventoryHomeLocalizationsDelegate = defineLocalizations<InventoryHomeLocalizations>(
  'InventoryHomeLocalizations',
  {
    // A new language needs its own module and an entry here; the key matches the localeName inside
    // the texts it loads.
    en: () => import('./inventory_home_localizations_en').then((m) => m.inventoryHomeLocalizationsEn),
    // British English picks a second export of the English module, so the two variants share one
    // import and only the selected object differs.
    en_GB: () => import('./inventory_home_localizations_en').then((m) => m.inventoryHomeLocalizationsEnGb),
    ca: () => import('./inventory_home_localizations_ca').then((m) => m.inventoryHomeLocalizationsCa),
    cs: () => import('./inventory_home_localizations_cs').then((m) => m.inventoryHomeLocalizationsCs),
    de: () => import('./inventory_home_localizations_de').then((m) => m.inventoryHomeLocalizationsDe),
    es: () => import('./inventory_home_localizations_es').then((m) => m.inventoryHomeLocalizationsEs),
    fr: () => import('./inventory_home_localizations_fr').then((m) => m.inventoryHomeLocalizationsFr),
    it: () => import('./inventory_home_localizations_it').then((m) => m.inventoryHomeLocalizationsIt),
    ja: () => import('./inventory_home_localizations_ja').then((m) => m.inventoryHomeLocalizationsJa),
    ko: () => import('./inventory_home_localizations_ko').then((m) => m.inventoryHomeLocalizationsKo),
    nl: () => import('./inventory_home_localizations_nl').then((m) => m.inventoryHomeLocalizationsNl),
    pl: () => import('./inventory_home_localizations_pl').then((m) => m.inventoryHomeLocalizationsPl),
    pt: () => import('./inventory_home_localizations_pt').then((m) => m.inventoryHomeLocalizationsPt),
    tr: () => import('./inventory_home_localizations_tr').then((m) => m.inventoryHomeLocalizationsTr),
    vi: () => import('./inventory_home_localizations_vi').then((m) => m.inventoryHomeLocalizationsVi),
    zh: () => import('./inventory_home_localizations_zh').then((m) => m.inventoryHomeLocalizationsZh),
  },
);

/**
 * Created once at module level, because the provider and the hook must belong to the same scope.
 */
const scope = createLocalizationsScope(inventoryHomeLocalizationsDelegate);

/** Loads the active locale's inventory-home texts for everything below it. */
export const InventoryHomeLocalizationsProvider = scope.Provider;

/** The inventory-home texts of the nearest provider. */
export const useInventoryHomeLocalizations = scope.useLocalizations;
