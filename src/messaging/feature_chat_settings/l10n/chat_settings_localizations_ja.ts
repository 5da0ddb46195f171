/*
 * Supplies the Japanese texts of the chat settings, checked against the shared shape by
 * `satisfies`.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsJa = {
  localeName: 'ja',
  chatSettingsTitle: '顧客の詳細',
  customerNumberLabel: '顧客番号',
  customerNumberHint: '例: 12345',
  customerNumberHelperText: 'この顧客に割り当てたアカウント番号',
  buyerParticipantsTitle: (name: string) => `${name}のチームメンバー`,
  supplierParticipantsTitle: 'あなたのチームメンバー',
  // Full-width brackets follow the name directly, with no space: 'Verde' gives 'Verde（あなた）'.
  participantYou: (name: string) => `${name}（あなた）`,
  loadingChatSettingsErrorTitle: '問題が発生しました',
  loadingChatSettingsErrorDescription: '予期しない問題が発生しました。もう一度お試しください',
  loadingChatSettingsErrorRetryButtonTitle: '再試行',
} satisfies ChatSettingsLocalizations;
