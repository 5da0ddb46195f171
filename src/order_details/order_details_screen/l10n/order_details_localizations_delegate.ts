/*
 * Ties the order details texts to the app's localization layer. A table maps locale names to
 * loaders, the delegate built from it resolves a tag to one loader and hands back that locale's
 * texts, and a scope made from the delegate supplies the provider and the hook for components. A
 * tag whose language has no entry, such as sv, is unsupported and loading it rejects.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { OrderDetailsLocalizations } from './order_details_localizations';

/** One chunk per language: only the active locale's texts load. */
export const orderDetailsLocalizationsDelegate = defineLocalizations<OrderDetailsLocalizations>(
  'OrderDetailsLocalizations',
  {
    // The import sits inside a function, so the module is fetched when the loader runs and not
    // when this table is built; then() picks the texts object out of the module.
    en: () => import('./order_details_localizations_en').then((m) => m.orderDetailsLocalizationsEn),
    // Shares the module with en, so British English adds no file of its own. It needs its own key
    // because en_GB would otherwise resolve to en and report that name.
    en_GB: () => import('./order_details_localizations_en').then((m) => m.orderDetailsLocalizationsEnGb),
    ca: () => import('./order_details_localizations_ca').then((m) => m.orderDetailsLocalizationsCa),
    cs: () => import('./order_details_localizations_cs').then((m) => m.orderDetailsLocalizationsCs),
    de: () => import('./order_details_localizations_de').then((m) => m.orderDetailsLocalizationsDe),
    es: () => import('./order_details_localizations_es').then((m) => m.orderDetailsLocalizationsEs),
    fr: () => import('./order_details_localizations_fr').then((m) => m.orderDetailsLocalizationsFr),
    it: () => import('./order_details_localizations_it').then((m) => m.orderDetailsLocalizationsIt),
    ja: () => import('./order_details_localizations_ja').then((m) => m.orderDetailsLocalizationsJa),
    ko: () => import('./order_details_localizations_ko').then((m) => m.orderDetailsLocalizationsKo),
    nl: () => import('./order_details_localizations_nl').then((m) => m.orderDetailsLocalizationsNl),
    pl: () => import('./order_details_localizations_pl').then((m) => m.orderDetailsLocalizationsPl),
    pt: () => import('./order_details_localizations_pt').then((m) => m.orderDetailsLocalizationsPt),
    tr: () => import('./order_details_localizations_tr').then((m) => m.orderDetailsLocalizationsTr),
    vi: () => import('./order_details_localizations_vi').then((m) => m.orderDetailsLocalizationsVi),
    zh: () => import('./order_details_localizations_zh').then((m) => m.orderDetailsLocalizationsZh),
  },
);

/**
 * Created once for the module: the provider and the hook below must come from the same scope to
 * find each other.
 */
const scope = createLocalizationsScope(orderDetailsLocalizationsDelegate);

/** Loads the active locale's order details texts for everything below it. */
export const OrderDetailsLocalizationsProvider = scope.Provider;

/** The order details texts of the nearest provider. */
export const useOrderDetailsLocalizations = scope.useLocalizations;
