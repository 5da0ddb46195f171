/*
 * Ties each locale name to a dynamic import of its texts and builds the delegate from that table.
 * The delegate resolves a requested locale to an entry and loads it; the scope created from the
 * delegate then supplies the provider and the hook through which views read the loaded object.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { ChatLocalizations } from './chat_localizations';

/** One chunk per language: only the active locale's texts load. */
export const chatLocalizationsDelegate = defineLocalizations<ChatLocalizations>('ChatLocalizations', {
  // Each loader picks the named export, so it resolves to the texts object and not to the module
  // namespace.
  en: () => import('./chat_localizations_en').then((m) => m.chatLocalizationsEn),
  // Shares the English module, so both variants arrive in one chunk and only the chosen export
  // differs.
  en_GB: () => import('./chat_localizations_en').then((m) => m.chatLocalizationsEnGb),
  // A key must equal the `localeName` inside the object it loads; the locale test compares the
  // two.
  ca: () => import('./chat_localizations_ca').then((m) => m.chatLocalizationsCa),
  cs: () => import('./chat_localizations_cs').then((m) => m.chatLocalizationsCs),
  de: () => import('./chat_localizations_de').then((m) => m.chatLocalizationsDe),
  es: () => import('./chat_localizations_es').then((m) => m.chatLocalizationsEs),
  fr: () => import('./chat_localizations_fr').then((m) => m.chatLocalizationsFr),
  it: () => import('./chat_localizations_it').then((m) => m.chatLocalizationsIt),
  ja: () => import('./chat_localizations_ja').then((m) => m.chatLocalizationsJa),
  ko: () => import('./chat_localizations_ko').then((m) => m.chatLocalizationsKo),
  nl: () => import('./chat_localizations_nl').then((m) => m.chatLocalizationsNl),
  pl: () => import('./chat_localizations_pl').then((m) => m.chatLocalizationsPl),
  pt: () => import('./chat_localizations_pt').then((m) => m.chatLocalizationsPt),
  tr: () => import('./chat_localizations_tr').then((m) => m.chatLocalizationsTr),
  vi: () => import('./chat_localizations_vi').then((m) => m.chatLocalizationsVi),
  zh: () => import('./chat_localizations_zh').then((m) => m.chatLocalizationsZh),
});

/**
 * Provider and hook both come from this single scope, which is what pairs them.
 */
const scope = createLocalizationsScope(chatLocalizationsDelegate);

/** Loads the active locale's chat texts for everything below it. */
export const ChatLocalizationsProvider = scope.Provider;

/** The chat texts of the nearest provider. */
export const useChatLocalizations = scope.useLocalizations;
