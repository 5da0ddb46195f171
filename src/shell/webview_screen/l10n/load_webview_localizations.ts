/*
 * Maps locale tags to functions that deliver the web view texts and picks one for a requested tag.
 * English is imported statically and so is at hand at once; the other entries use dynamic imports,
 * so a language's module is requested only when its loader runs. The lookup itself is left to the
 * platform helper, which gets the table, the tag and the English texts.
 */
import { loadTextsForTag } from '@platform/l10n';
import type { WebviewLocalizations } from './webview_localizations';
import { webviewLocalizationsEn } from './webview_localizations_en';

/**
 * Keys are language codes, with an underscore before a region. A tag with no entry of its own is
 * served by its language, so "pt-BR" gets the `pt` texts. A new locale needs an entry here as well
 * as its texts module.
 */
const loaders: Readonly<Record<string, () => Promise<WebviewLocalizations>>> = {
  // Wrapped in a resolved promise so that English fits the same signature as the importing
  // loaders.
  en: () => Promise.resolve(webviewLocalizationsEn),
  en_GB: () => import('./webview_localizations_en_gb').then((module) => module.webviewLocalizationsEnGb),
  ca: () => import('./webview_localizations_ca').then((module) => module.webviewLocalizationsCa),
  cs: () => import('./webview_localizations_cs').then((module) => module.webviewLocalizationsCs),
  de: () => import('./webview_localizations_de').then((module) => module.webviewLocalizationsDe),
  es: () => import('./webview_localizations_es').then((module) => module.webviewLocalizationsEs),
  fr: () => import('./webview_localizations_fr').then((module) => module.webviewLocalizationsFr),
  it: () => import('./webview_localizations_it').then((module) => module.webviewLocalizationsIt),
  ja: () => import('./webview_localizations_ja').then((module) => module.webviewLocalizationsJa),
  ko: () => import('./webview_localizations_ko').then((module) => module.webviewLocalizationsKo),
  nl: () => import('./webview_localizations_nl').then((module) => module.webviewLocalizationsNl),
  pl: () => import('./webview_localizations_pl').then((module) => module.webviewLocalizationsPl),
  pt: () => import('./webview_localizations_pt').then((module) => module.webviewLocalizationsPt),
  tr: () => import('./webview_localizations_tr').then((module) => module.webviewLocalizationsTr),
  vi: () => import('./webview_localizations_vi').then((module) => module.webviewLocalizationsVi),
  zh: () => import('./webview_localizations_zh').then((module) => module.webviewLocalizationsZh),
};

/** The texts for a locale tag ("de", "en_GB", "pt-BR"): the tag, then its language, then English. */
export function loadWebviewLocalizations(locale: string): Promise<WebviewLocalizations> {
  return loadTextsForTag(loaders, locale, webviewLocalizationsEn);
}
