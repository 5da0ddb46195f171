/*
 * Runs the real text objects through the delegate and holds each supported locale to the same
 * rules: the keys of English, no blank text, and arguments that show up in the output. The
 * remaining cases pin which entry a locale tag resolves to, the rejection for a language without
 * texts, and exact sentences, because spaces and word order come from plain concatenation.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { chatLocalizationsDelegate } from './chat_localizations_delegate';

const load = (tag: string) => chatLocalizationsDelegate.load(LocaleTag.parse(tag));

/** Every text of a locale, methods called with marked arguments. */
function textsOf(value: object): string[] {
  // A method with one parameter ignores 'ARG2', and a count method gets a string where its type
  // says number, hence the cast.
  return Object.values(value).map((v: unknown) =>
    typeof v === 'function' ? (v as (...a: unknown[]) => string)('ARG1', 'ARG2') : String(v),
  );
}

describe('chat texts', () => {
  it('gives every locale every key, none blank, arguments all used', async () => {
    const english = await load('en');
    // The 45 counts `localeName` as well as the texts, so adding or removing a key of the
    // interface means changing this number.
    expect(Object.keys(english)).toHaveLength(45);
    for (const name of supportedLocaleNames) {
      const texts = await load(name);
      // Would fail if a supported name fell back to another entry or an object carried the wrong
      // `localeName`.
      expect(texts.localeName).toBe(name);
      // Sorting makes declaration order irrelevant; a missing key and an extra one both fail.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of textsOf(texts)) expect(text.trim()).not.toBe('');
      // The pattern also fixes the order: the acting user comes before the target, whatever the
      // language's grammar.
      expect(texts.chatEventUserAddedToChat('ARG1', 'ARG2')).toMatch(/ARG1.*ARG2/u);
      expect(texts.chatEventChatNameUpdated('ARG1', 'ARG2')).toMatch(/ARG1.*ARG2/u);
      expect(texts.chatEventUserRemovedFromChat('ARG1', 'ARG2')).toMatch(/ARG1.*ARG2/u);
      expect(texts.chatMessageBroadcastAttachemntPDFAndSize('2 MB')).toBe('PDF • 2 MB');
      expect(texts.chatMessageViewAllProducts(12)).toContain('12');
    }
  });

  // Columns are the requested tag, the `localeName` it must resolve to, and a text that tells the
  // variants apart. en_GB has its own entry, while en_US, fr_CA and pt_BR use their language's.
  it.each([
    ['en_GB', 'en_GB', 'You cancelled a team order'],
    ['en_US', 'en', 'You canceled the team order'],
    ['en', 'en', 'You canceled the team order'],
    ['fr_CA', 'fr', 'Vous avez annulé la commande d’équipe'],
    ['pt_BR', 'pt', 'Você cancelou o pedido de equipe'],
  ])('looks up %s as %s', async (tag, localeName, youCanceled) => {
    const texts = await load(tag);
    expect(texts.localeName).toBe(localeName);
    expect(texts.chatEventYouCanceledCart).toBe(youCanceled);
  });

  it('refuses a language without texts', async () => {
    expect(chatLocalizationsDelegate.isSupported(LocaleTag.parse('sv'))).toBe(false);
    // The failure arrives as a rejected promise, so without `await` the test would end before the
    // assertion settles.
    await expect(load('sv')).rejects.toThrow('ChatLocalizations.delegate failed to load unsupported locale');
  });

  it('joins the English pieces exactly, British English differing in three texts', async () => {
    const [en, gb] = [await load('en'), await load('en_GB')];
    expect(en.chatMessageViewAllProducts(12)).toBe('View all 12 products');
    expect(en.chatOrderDetailsMessageInfoOrderedProductsValue(1)).toBe('1 products');
    // An empty name leaves its leading space in place: nothing is trimmed.
    expect(en.chatEventUserAddedToChat('', 'Ann')).toBe(' added Ann to the chat');
    expect(en.chatMessageInputHint('')).toBe('Message ');
    expect(en.chatMessageNotSentRetry).toBe('Not sent. Tap to retry');
    expect(en.chatEventRequestedChatCreated).toContain('We’ll let you know exactly when it’s done');
    expect(gb.chatEventUserCanceledCart('Bo')).toBe('Bo cancelled a team order');
    expect(gb.chatEventYouSubmittedCart).toBe('You submitted a team order');
    // Compared with the English object instead of a literal, since both variants share this text
    // although their "you" form is pinned separately above.
    expect(gb.chatEventUserSubmittedCart('Bo')).toBe(en.chatEventUserSubmittedCart('Bo'));
    const ja = await load('ja');
    expect(ja.chatEventUserAddedToChat('A', 'B')).toBe('AさんがBさんをチャットに追加しました');
    expect(ja.chatMessageViewAllProducts(3)).toBe('3件の商品をすべて表示');
    expect((await load('zh')).chatMessageInputHint('X')).toBe('给 X 发信息');
    expect((await load('pl')).chatEventUserAddedToChat('A', 'B')).toBe('Użytkownik A dodał B do czatu');
  });
});
