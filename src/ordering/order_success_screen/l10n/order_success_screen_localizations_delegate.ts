/*
 * Maps each supported locale to a loader for its order success texts and turns that map into a
 * provider and a hook. A loader runs a dynamic import and picks the one object it needs from the
 * module, so a language's module is fetched only when its loader is called. The page wraps itself
 * in the provider, and the widgets below it read their texts through the hook.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

/** One chunk per language: only the active locale's texts load. */
export const orderSuccessScreenLocalizationsDelegate = defineLocalizations<OrderSuccessScreenLocalizations>(
  'OrderSuccessScreenLocalizations',
  {
    en: () => import('./order_success_screen_localizations_en').then((m) => m.orderSuccessScreenLocalizationsEn),
    // British English is built from the English object and lives in the same module, so both
    // entries import one file and differ only in the export they pick.
    en_GB: () => import('./order_success_screen_localizations_en').then((m) => m.orderSuccessScreenLocalizationsEnGb),
    ca: () => import('./order_success_screen_localizations_ca').then((m) => m.orderSuccessScreenLocalizationsCa),
    cs: () => import('./order_success_screen_localizations_cs').then((m) => m.orderSuccessScreenLocalizationsCs),
    de: () => import('./order_success_screen_localizations_de').then((m) => m.orderSuccessScreenLocalizationsDe),
    es: () => import('./order_success_screen_localizations_es').then((m) => m.orderSuccessScreenLocalizationsEs),
    fr: () => import('./order_success_screen_localizations_fr').then((m) => m.orderSuccessScreenLocalizationsFr),
    it: () => import('./order_success_screen_localizations_it').then((m) => m.orderSuccessScreenLocalizationsIt),
    ja: () => import('./order_success_screen_localizations_ja').then((m) => m.orderSuccessScreenLocalizationsJa),
    ko: () => import('./order_success_screen_localizations_ko').then((m) => m.orderSuccessScreenLocalizationsKo),
    nl: () => import('./order_success_screen_localizations_nl').then((m) => m.orderSuccessScreenLocalizationsNl),
    pl: () => import('./order_success_screen_localizations_pl').then((m) => m.orderSuccessScreenLocalizationsPl),
    pt: () => import('./order_success_screen_localizations_pt').then((m) => m.orderSuccessScreenLocalizationsPt),
    tr: () => import('./order_success_screen_localizations_tr').then((m) => m.orderSuccessScreenLocalizationsTr),
    vi: () => import('./order_success_screen_localizations_vi').then((m) => m.orderSuccessScreenLocalizationsVi),
    zh: () => import('./order_success_screen_localizations_zh').then((m) => m.orderSuccessScreenLocalizationsZh),
  },
);

/**
 * The provider and the hook exported below must come from the same scope, since the hook reads
 * what that scope's provider supplies.
 */
const scope = createLocalizationsScope(orderSuccessScreenLocalizationsDelegate);

/** Loads the active locale's order success screen texts for everything below it. */
export const OrderSuccessScreenLocalizationsProvider = scope.Provider;

/** The order success screen texts of the nearest provider. */
export const useOrderSuccessScreenLocalizations = scope.useLocalizations;
