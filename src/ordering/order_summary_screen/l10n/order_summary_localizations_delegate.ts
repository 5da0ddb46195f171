/*
 * Connects the order summary texts to the platform's localization support. A table maps each
 * locale name to a loader that imports that language's module and picks its text object; the
 * delegate built from it feeds one scope, whose provider and hook are exported for components. The
 * provider has to sit above any component that calls the hook.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/** One chunk per language: only the active locale's texts load. */
export const orderSummaryLocalizationsDelegate = defineLocalizations<OrderSummaryLocalizations>(
  'OrderSummaryLocalizations',
  {
    en: () => import('./order_summary_localizations_en').then((m) => m.orderSummaryLocalizationsEn),
    // Shares a module with `en` and differs only in the export it picks, so British English adds
    // no chunk of its own. The key is spelled like that object's `localeName`, with an underscore.
    en_GB: () => import('./order_summary_localizations_en').then((m) => m.orderSummaryLocalizationsEnGb),
    ca: () => import('./order_summary_localizations_ca').then((m) => m.orderSummaryLocalizationsCa),
    cs: () => import('./order_summary_localizations_cs').then((m) => m.orderSummaryLocalizationsCs),
    de: () => import('./order_summary_localizations_de').then((m) => m.orderSummaryLocalizationsDe),
    es: () => import('./order_summary_localizations_es').then((m) => m.orderSummaryLocalizationsEs),
    fr: () => import('./order_summary_localizations_fr').then((m) => m.orderSummaryLocalizationsFr),
    it: () => import('./order_summary_localizations_it').then((m) => m.orderSummaryLocalizationsIt),
    ja: () => import('./order_summary_localizations_ja').then((m) => m.orderSummaryLocalizationsJa),
    ko: () => import('./order_summary_localizations_ko').then((m) => m.orderSummaryLocalizationsKo),
    nl: () => import('./order_summary_localizations_nl').then((m) => m.orderSummaryLocalizationsNl),
    pl: () => import('./order_summary_localizations_pl').then((m) => m.orderSummaryLocalizationsPl),
    pt: () => import('./order_summary_localizations_pt').then((m) => m.orderSummaryLocalizationsPt),
    tr: () => import('./order_summary_localizations_tr').then((m) => m.orderSummaryLocalizationsTr),
    vi: () => import('./order_summary_localizations_vi').then((m) => m.orderSummaryLocalizationsVi),
    zh: () => import('./order_summary_localizations_zh').then((m) => m.orderSummaryLocalizationsZh),
  },
);

/**
 * Created once at module level, so that the provider and the hook below belong to the same scope.
 */
const scope = createLocalizationsScope(orderSummaryLocalizationsDelegate);

/** Loads the active locale's order summary texts for everything below it. */
export const OrderSummaryLocalizationsProvider = scope.Provider;

/** The order summary texts of the nearest provider. */
export const useOrderSummaryLocalizations = scope.useLocalizations;
