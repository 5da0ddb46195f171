/*
 * Connects the product editing texts to React through the platform's localization helpers. A table
 * maps each supported locale name to a function that imports the matching language module and
 * picks the texts object out of it. The scope built from that table supplies both the provider,
 * which loads the texts, and the hook, which reads them, so components that call the hook belong
 * below the provider. A new language needs its own texts module and an entry in the table.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { OrderGuideEditProductScreenLocalizations } from './order_guide_edit_product_screen_localizations';

/** One chunk per language: only the active locale's texts load. */
export const orderGuideEditProductScreenLocalizationsDelegate =
  defineLocalizations<OrderGuideEditProductScreenLocalizations>('OrderGuideEditProductScreenLocalizations', {
    // The import sits inside a function so that nothing is fetched until this locale is asked for.
    // A static import at the top would pull the language into the main bundle.
    en: () =>
      import('./order_guide_edit_product_screen_localizations_en').then(
        (m) => m.orderGuideEditProductScreenLocalizationsEn,
      ),
    // British English lives in the same module as `en` and differs only in the export picked, so
    // having both costs one module, not two.
    en_GB: () =>
      import('./order_guide_edit_product_screen_localizations_en').then(
        (m) => m.orderGuideEditProductScreenLocalizationsEnGb,
      ),
    ca: () =>
      import('./order_guide_edit_product_screen_localizations_ca').then(
        (m) => m.orderGuideEditProductScreenLocalizationsCa,
      ),
    cs: () =>
      import('./order_guide_edit_product_screen_localizations_cs').then(
        (m) => m.orderGuideEditProductScreenLocalizationsCs,
      ),
    de: () =>
      import('./order_guide_edit_product_screen_localizations_de').then(
        (m) => m.orderGuideEditProductScreenLocalizationsDe,
      ),
    es: () =>
      import('./order_guide_edit_product_screen_localizations_es').then(
        (m) => m.orderGuideEditProductScreenLocalizationsEs,
      ),
    fr: () =>
      import('./order_guide_edit_product_screen_localizations_fr').then(
        (m) => m.orderGuideEditProductScreenLocalizationsFr,
      ),
    it: () =>
      import('./order_guide_edit_product_screen_localizations_it').then(
        (m) => m.orderGuideEditProductScreenLocalizationsIt,
      ),
    ja: () =>
      import('./order_guide_edit_product_screen_localizations_ja').then(
        (m) => m.orderGuideEditProductScreenLocalizationsJa,
      ),
    ko: () =>
      import('./order_guide_edit_product_screen_localizations_ko').then(
        (m) => m.orderGuideEditProductScreenLocalizationsKo,
      ),
    nl: () =>
      import('./order_guide_edit_product_screen_localizations_nl').then(
        (m) => m.orderGuideEditProductScreenLocalizationsNl,
      ),
    pl: () =>
      import('./order_guide_edit_product_screen_localizations_pl').then(
        (m) => m.orderGuideEditProductScreenLocalizationsPl,
      ),
    pt: () =>
      import('./order_guide_edit_product_screen_localizations_pt').then(
        (m) => m.orderGuideEditProductScreenLocalizationsPt,
      ),
    tr: () =>
      import('./order_guide_edit_product_screen_localizations_tr').then(
        (m) => m.orderGuideEditProductScreenLocalizationsTr,
      ),
    vi: () =>
      import('./order_guide_edit_product_screen_localizations_vi').then(
        (m) => m.orderGuideEditProductScreenLocalizationsVi,
      ),
    zh: () =>
      import('./order_guide_edit_product_screen_localizations_zh').then(
        (m) => m.orderGuideEditProductScreenLocalizationsZh,
      ),
  });

/**
 * Created once at module level because the provider and the hook must come from the same scope; a
 * hook taken from a second scope would not belong to this provider.
 */
const scope = createLocalizationsScope(orderGuideEditProductScreenLocalizationsDelegate);

/** Loads the active locale's product editing texts for everything below it. */
export const OrderGuideEditProductScreenLocalizationsProvider = scope.Provider;

/** The product editing texts of the nearest provider. */
export const useOrderGuideEditProductScreenLocalizations = scope.useLocalizations;
