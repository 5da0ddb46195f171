/*
 * Loads the lobby and chat settings texts through their delegates and checks them locale by
 * locale. One table of delegates feeds the shared tests, so both sets of texts meet the same
 * demands: the same keys as English, no blank text, the name kept in each message, and a rejected
 * load for a language without texts. The last test pins exact wording for a few locales.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { chatSettingsLocalizationsDelegate } from './feature_chat_settings/l10n/chat_settings_localizations_delegate';
import { lobbyLocalizationsDelegate } from './lobby_screen/l10n/lobby_localizations_delegate';

const delegates = [
  ['LobbyLocalizations', lobbyLocalizationsDelegate],
  ['ChatSettingsLocalizations', chatSettingsLocalizationsDelegate],
] as const;

/**
 * Message functions are called with 'NAME' and other values become strings, so the English
 * messageOrderSent yields 'You sent an order to NAME.' and can be checked for blankness like a
 * plain text.
 */
const textsOf = (value: object): string[] =>
  Object.values(value).map((v: unknown) =>
    typeof v === 'function' ? (v as (n: string) => string)('NAME') : String(v),
  );

describe('lobby and chat settings texts', () => {
  it.each(delegates)('%s gives every locale every text, none blank, names in place', async (_name, delegate) => {
    const english = await delegate.load(LocaleTag.parse('en'));
    for (const name of supportedLocaleNames) {
      const texts = await delegate.load(LocaleTag.parse(name));
      // A listed name must load under itself. A regional tag such as pt_BR, which resolves to pt,
      // would fail here if it were listed.
      expect(texts.localeName).toBe(name);
      // Sorting leaves declaration order out of the comparison; a missing key and an extra key
      // both fail.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of textsOf(texts)) expect(text.trim()).not.toBe('');
      for (const [key, value] of Object.entries(texts))
        if (typeof value === 'function') expect((value as (n: string) => string)('NAME'), key).toContain('NAME');
    }
  });

  it.each(delegates)('%s refuses a language without texts, naming the locale', async (name, delegate) => {
    expect(delegate.isSupported(LocaleTag.parse('sv'))).toBe(false);
    await expect(delegate.load(LocaleTag.parse('sv'))).rejects.toThrow(
      `${name}.delegate failed to load unsupported locale`,
    );
  });

  it('gives the English texts as written, also for en_GB, and Portuguese for pt_BR', async () => {
    const lobby = await lobbyLocalizationsDelegate.load(LocaleTag.parse('en_GB'));
    expect([lobby.lobbySearchPlaceholder, lobby.messageOrderSent('Farm'), lobby.messageOrderReceived('Ann')]).toEqual([
      'Search',
      'You sent an order to Farm.',
      'Ann sent you an order.',
    ]);
    expect((await lobbyLocalizationsDelegate.load(LocaleTag.parse('ja'))).messageOrderSent('X')).toBe(
      'Xへ注文を送信しました',
    );
    expect((await lobbyLocalizationsDelegate.load(LocaleTag.parse('pt_BR'))).localeName).toBe('pt');
    const settings = await chatSettingsLocalizationsDelegate.load(LocaleTag.parse('en'));
    expect([
      settings.buyerParticipantsTitle('Verde'),
      settings.participantYou('Ann'),
      settings.chatSettingsTitle,
    ]).toEqual(['Verde team members', 'Ann (You)', 'Customer details']);
  });
});
