/*
 * Connects the chat settings texts to the localization layer. A table maps each locale name to a
 * function that imports its texts on demand, and a scope built from that table supplies the
 * provider and the hook. Components using the hook belong below the provider, which does the
 * loading.
 */
import { createLocalizationsScope, defineLocalizations } from '@platform/l10n';
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

/** One chunk per language: only the active locale's texts load. */
export const chatSettingsLocalizationsDelegate = defineLocalizations<ChatSettingsLocalizations>(
  'ChatSettingsLocalizations',
  {
    // Each path is written out as a literal so that the bundler can see it and split the languages
    // into separate chunks; a path put together at run time would hide that.
    en: () => import('./chat_settings_localizations_en').then((m) => m.chatSettingsLocalizationsEn),
    // British English has its own object but shares a module with en, so both keys load the same
    // chunk.
    en_GB: () => import('./chat_settings_localizations_en').then((m) => m.chatSettingsLocalizationsEnGb),
    // The then step picks the named export out of the loaded module, so a new language needs its
    // file, its export and an entry here.
    ca: () => import('./chat_settings_localizations_ca').then((m) => m.chatSettingsLocalizationsCa),
    cs: () => import('./chat_settings_localizations_cs').then((m) => m.chatSettingsLocalizationsCs),
    de: () => import('./chat_settings_localizations_de').then((m) => m.chatSettingsLocalizationsDe),
    es: () => import('./chat_settings_localizations_es').then((m) => m.chatSettingsLocalizationsEs),
    fr: () => import('./chat_settings_localizations_fr').then((m) => m.chatSettingsLocalizationsFr),
    it: () => import('./chat_settings_localizations_it').then((m) => m.chatSettingsLocalizationsIt),
    ja: () => import('./chat_settings_localizations_ja').then((m) => m.chatSettingsLocalizationsJa),
    ko: () => import('./chat_settings_localizations_ko').then((m) => m.chatSettingsLocalizationsKo),
    nl: () => import('./chat_settings_localizations_nl').then((m) => m.chatSettingsLocalizationsNl),
    pl: () => import('./chat_settings_localizations_pl').then((m) => m.chatSettingsLocalizationsPl),
    pt: () => import('./chat_settings_localizations_pt').then((m) => m.chatSettingsLocalizationsPt),
    tr: () => import('./chat_settings_localizations_tr').then((m) => m.chatSettingsLocalizationsTr),
    vi: () => import('./chat_settings_localizations_vi').then((m) => m.chatSettingsLocalizationsVi),
    zh: () => import('./chat_settings_localizations_zh').then((m) => m.chatSettingsLocalizationsZh),
  },
);

/**
 * The provider and the hook must come from this one scope; a hook from a second scope would not
 * see the texts this provider loads.
 */
const scope = createLocalizationsScope(chatSettingsLocalizationsDelegate);

/** Loads the active locale's chat settings texts for everything below it. */
export const ChatSettingsLocalizationsProvider = scope.Provider;

/** The chat settings texts of the nearest provider. */
export const useChatSettingsLocalizations = scope.useLocalizations;
