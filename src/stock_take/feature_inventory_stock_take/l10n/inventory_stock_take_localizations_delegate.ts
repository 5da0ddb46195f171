/*
 * Maps each supported language to a dynamic import of its texts, then derives a React provider and
 * a hook from that map. A locale is matched to an entry, its module is fetched, and the chosen
 * export is what components below the provider read. A language with no entry makes loading fail
 * with an error that names these localizations.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { InventoryStockTakeLocalizations } from './inventory_stock_take_localizations';

/** One chunk per language: only the active locale's texts load. */
export const inventoryStockTakeLocalizationsDelegate = defineLocalizations<InventoryStockTakeLocalizations>(
  'InventoryStockTakeLocalizations',
  {
    // Also serves regional tags without an entry of their own, such as en_US and en_AU.
    en: () => import('./inventory_stock_take_localizations_en').then((m) => m.inventoryStockTakeLocalizationsEn),
    // The same module as plain English with another export picked, so British English adds no
    // further chunk. The key is spelled with an underscore, like the localeName of its texts.
    en_GB: () => import('./inventory_stock_take_localizations_en').then((m) => m.inventoryStockTakeLocalizationsEnGb),
    ca: () => import('./inventory_stock_take_localizations_ca').then((m) => m.inventoryStockTakeLocalizationsCa),
    // To add a language, add a line here and a module that has all the texts. Its plural forms
    // belong in that module, as this table only selects.
    cs: () => import('./inventory_stock_take_localizations_cs').then((m) => m.inventoryStockTakeLocalizationsCs),
    de: () => import('./inventory_stock_take_localizations_de').then((m) => m.inventoryStockTakeLocalizationsDe),
    es: () => import('./inventory_stock_take_localizations_es').then((m) => m.inventoryStockTakeLocalizationsEs),
    fr: () => import('./inventory_stock_take_localizations_fr').then((m) => m.inventoryStockTakeLocalizationsFr),
    it: () => import('./inventory_stock_take_localizations_it').then((m) => m.inventoryStockTakeLocalizationsIt),
    ja: () => import('./inventory_stock_take_localizations_ja').then((m) => m.inventoryStockTakeLocalizationsJa),
    ko: () => import('./inventory_stock_take_localizations_ko').then((m) => m.inventoryStockTakeLocalizationsKo),
    nl: () => import('./inventory_stock_take_localizations_nl').then((m) => m.inventoryStockTakeLocalizationsNl),
    pl: () => import('./inventory_stock_take_localizations_pl').then((m) => m.inventoryStockTakeLocalizationsPl),
    pt: () => import('./inventory_stock_take_localizations_pt').then((m) => m.inventoryStockTakeLocalizationsPt),
    tr: () => import('./inventory_stock_take_localizations_tr').then((m) => m.inventoryStockTakeLocalizationsTr),
    vi: () => import('./inventory_stock_take_localizations_vi').then((m) => m.inventoryStockTakeLocalizationsVi),
    zh: () => import('./inventory_stock_take_localizations_zh').then((m) => m.inventoryStockTakeLocalizationsZh),
  },
);

/**
 * The provider and the hook below must come from the same scope, or the hook would not see the
 * texts that the provider loaded.
 */
const scope = createLocalizationsScope(inventoryStockTakeLocalizationsDelegate);

/** Loads the active locale's stock-take texts for everything below it. */
export const InventoryStockTakeLocalizationsProvider = scope.Provider;

/** The stock-take texts of the nearest provider. */
export const useInventoryStockTakeLocalizations = scope.useLocalizations;
