/*
 * Maps each locale name to a dynamic import of its texts and builds the React access to them. The
 * delegate holds the loaders, and the scope made from it supplies both the provider and the hook.
 * A loader picks one named export out of its module, so renaming an export in a language file
 * means changing its entry here. Code outside React can call the delegate's `load` with a parsed
 * locale tag, as the repository's tests do.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

/** One chunk per language: only the active locale's texts, with its 250 country names, load. */
export const countrySelectionScreenLocalizationsDelegate = defineLocalizations<CountrySelectionScreenLocalizations>(
  'CountrySelectionScreenLocalizations',
  {
    // The loaders are functions, so an import starts when its loader is called and not when this
    // module is evaluated.
    en: () =>
      import('./country_selection_screen_localizations_en').then((m) => m.countrySelectionScreenLocalizationsEn),
    // Shares the module of `en` and takes its other export, so British English adds no separate
    // language file.
    en_GB: () =>
      import('./country_selection_screen_localizations_en').then((m) => m.countrySelectionScreenLocalizationsEnGb),
    ca: () =>
      import('./country_selection_screen_localizations_ca').then((m) => m.countrySelectionScreenLocalizationsCa),
    cs: () =>
      import('./country_selection_screen_localizations_cs').then((m) => m.countrySelectionScreenLocalizationsCs),
    de: () =>
      import('./country_selection_screen_localizations_de').then((m) => m.countrySelectionScreenLocalizationsDe),
    es: () =>
      import('./country_selection_screen_localizations_es').then((m) => m.countrySelectionScreenLocalizationsEs),
    fr: () =>
      import('./country_selection_screen_localizations_fr').then((m) => m.countrySelectionScreenLocalizationsFr),
    it: () =>
      import('./country_selection_screen_localizations_it').then((m) => m.countrySelectionScreenLocalizationsIt),
    ja: () =>
      import('./country_selection_screen_localizations_ja').then((m) => m.countrySelectionScreenLocalizationsJa),
    ko: () =>
      import('./country_selection_screen_localizations_ko').then((m) => m.countrySelectionScreenLocalizationsKo),
    nl: () =>
      import('./country_selection_screen_localizations_nl').then((m) => m.countrySelectionScreenLocalizationsNl),
    pl: () =>
      import('./country_selection_screen_localizations_pl').then((m) => m.countrySelectionScreenLocalizationsPl),
    pt: () =>
      import('./country_selection_screen_localizations_pt').then((m) => m.countrySelectionScreenLocalizationsPt),
    tr: () =>
      import('./country_selection_screen_localizations_tr').then((m) => m.countrySelectionScreenLocalizationsTr),
    vi: () =>
      import('./country_selection_screen_localizations_vi').then((m) => m.countrySelectionScreenLocalizationsVi),
    zh: () =>
      import('./country_selection_screen_localizations_zh').then((m) => m.countrySelectionScreenLocalizationsZh),
  },
);

/**
 * The provider and the hook below both come from this one scope; making a second scope for either
 * would separate the reader from the texts that were loaded.
 */
const scope = createLocalizationsScope(countrySelectionScreenLocalizationsDelegate);

/** Loads the active locale's country-picker texts for everything below it. */
export const CountrySelectionScreenLocalizationsProvider = scope.Provider;

/** The country-picker texts of the nearest provider. */
export const useCountrySelectionScreenLocalizations = scope.useLocalizations;
