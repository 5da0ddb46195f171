/*
 * Ties each locale name to a loader for its texts and exposes the result as a provider and a hook.
 * The loaders are functions, so an `import()` starts only when its loader is called. Components
 * read the texts through the hook, below the provider that loads them.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/** One chunk per language: only the active locale's texts load. */
export const orderGuideLocalizationsDelegate = defineLocalizations<OrderGuideLocalizations>('OrderGuideLocalizations', {
  en: () => import('./order_guide_localizations_en').then((m) => m.orderGuideLocalizationsEn),
  // Shares the module of `en` and differs only in the export it picks, so British English has no
  // module of its own. Each loader names its export, so renaming a locale constant means changing
  // it here too.
  en_GB: () => import('./order_guide_localizations_en').then((m) => m.orderGuideLocalizationsEnGb),
  ca: () => import('./order_guide_localizations_ca').then((m) => m.orderGuideLocalizationsCa),
  cs: () => import('./order_guide_localizations_cs').then((m) => m.orderGuideLocalizationsCs),
  de: () => import('./order_guide_localizations_de').then((m) => m.orderGuideLocalizationsDe),
  es: () => import('./order_guide_localizations_es').then((m) => m.orderGuideLocalizationsEs),
  fr: () => import('./order_guide_localizations_fr').then((m) => m.orderGuideLocalizationsFr),
  it: () => import('./order_guide_localizations_it').then((m) => m.orderGuideLocalizationsIt),
  ja: () => import('./order_guide_localizations_ja').then((m) => m.orderGuideLocalizationsJa),
  ko: () => import('./order_guide_localizations_ko').then((m) => m.orderGuideLocalizationsKo),
  nl: () => import('./order_guide_localizations_nl').then((m) => m.orderGuideLocalizationsNl),
  pl: () => import('./order_guide_localizations_pl').then((m) => m.orderGuideLocalizationsPl),
  pt: () => import('./order_guide_localizations_pt').then((m) => m.orderGuideLocalizationsPt),
  tr: () => import('./order_guide_localizations_tr').then((m) => m.orderGuideLocalizationsTr),
  vi: () => import('./order_guide_localizations_vi').then((m) => m.orderGuideLocalizationsVi),
  zh: () => import('./order_guide_localizations_zh').then((m) => m.orderGuideLocalizationsZh),
});

/**
 * Created once for the module, so the provider and the hook below come from the same scope and
 * work on the same delegate.
 */
const scope = createLocalizationsScope(orderGuideLocalizationsDelegate);

/** Loads the active locale's order guide texts for everything below it. */
export const OrderGuideLocalizationsProvider = scope.Provider;

/** The order guide texts of the nearest provider. */
export const useOrderGuideLocalizations = scope.useLocalizations;
