/*
 * Ties each supported locale to the texts of the shared product list and offers them to
 * components. The delegate maps a locale name to a loader, and a scope built from it yields the
 * provider that loads the texts and the hook that reads them. A component must sit below the
 * provider to use the hook.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

/** One chunk per language: only the active locale's texts load. */
export const sharedProductListLocalizationsDelegate = defineLocalizations<SharedProductListLocalizations>(
  'SharedProductListLocalizations',
  {
    // The import runs only when this function is called, and then picks the one named object out
    // of the module. A static import of a language file here would pull its texts into the main
    // bundle.
    en: () => import('./shared_product_list_localizations_en').then((m) => m.sharedProductListLocalizationsEn),
    // Shares the module of en but takes its other export, so British English needs no file of its
    // own.
    en_GB: () => import('./shared_product_list_localizations_en').then((m) => m.sharedProductListLocalizationsEnGb),
    ca: () => import('./shared_product_list_localizations_ca').then((m) => m.sharedProductListLocalizationsCa),
    cs: () => import('./shared_product_list_localizations_cs').then((m) => m.sharedProductListLocalizationsCs),
    de: () => import('./shared_product_list_localizations_de').then((m) => m.sharedProductListLocalizationsDe),
    es: () => import('./shared_product_list_localizations_es').then((m) => m.sharedProductListLocalizationsEs),
    fr: () => import('./shared_product_list_localizations_fr').then((m) => m.sharedProductListLocalizationsFr),
    it: () => import('./shared_product_list_localizations_it').then((m) => m.sharedProductListLocalizationsIt),
    ja: () => import('./shared_product_list_localizations_ja').then((m) => m.sharedProductListLocalizationsJa),
    ko: () => import('./shared_product_list_localizations_ko').then((m) => m.sharedProductListLocalizationsKo),
    nl: () => import('./shared_product_list_localizations_nl').then((m) => m.sharedProductListLocalizationsNl),
    pl: () => import('./shared_product_list_localizations_pl').then((m) => m.sharedProductListLocalizationsPl),
    pt: () => import('./shared_product_list_localizations_pt').then((m) => m.sharedProductListLocalizationsPt),
    tr: () => import('./shared_product_list_localizations_tr').then((m) => m.sharedProductListLocalizationsTr),
    vi: () => import('./shared_product_list_localizations_vi').then((m) => m.sharedProductListLocalizationsVi),
    zh: () => import('./shared_product_list_localizations_zh').then((m) => m.sharedProductListLocalizationsZh),
  },
);

/**
 * Provider and hook must come from this same scope for the hook to find the texts its provider
 * loaded.
 */
const scope = createLocalizationsScope(sharedProductListLocalizationsDelegate);

/** Loads the active locale's shared product list texts for everything below it. */
export const SharedProductListLocalizationsProvider = scope.Provider;

/** The shared product list texts of the nearest provider. */
export const useSharedProductListLocalizations = scope.useLocalizations;
