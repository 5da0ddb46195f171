/*
 * Checks the composer's button and send rules as one table of text and preview flag, then the
 * hint. In preview both answers are true whatever the text; an empty title leaves the hint with
 * its trailing space.
 */
import { describe, expect, it } from 'vitest';
import { chatLocalizationsEn } from '../../l10n/chat_localizations_en';
import { shouldSend, shouldShowSendButton } from './message_input_widget';

describe('the composer', () => {
  it.each([
    ['', false, false, false],
    ['   ', false, false, true],
    ['hi ', false, true, true],
    ['', true, true, true],
    ['  ', true, true, true],
  ])('text %j in preview %s: button shown %s, a press sends %s', (text, isPreview, shown, sends) => {
    expect(shouldShowSendButton(text, isPreview)).toBe(shown);
    expect(shouldSend(text, isPreview)).toBe(sends);
  });

  it.each([
    ['Trattoria', 'Message Trattoria'],
    ['', 'Message '],
  ])('hints %j as %j', (title, hint) => {
    expect(chatLocalizationsEn.chatMessageInputHint(title)).toBe(hint);
  });
});
