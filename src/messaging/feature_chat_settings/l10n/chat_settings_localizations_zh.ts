/*
 * Supplies the Chinese texts of the chat settings, checked against the shared shape by
 * `satisfies`.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsZh = {
  localeName: 'zh',
  chatSettingsTitle: '客户详情',
  customerNumberLabel: '客户编号',
  customerNumberHint: '例如 12345',
  customerNumberHelperText: '你为该客户分配的账号',
  buyerParticipantsTitle: (name: string) => `${name} 团队成员`,
  supplierParticipantsTitle: '你的团队成员',
  // Full-width brackets need no space before them, whereas the team title above keeps one after
  // the name.
  participantYou: (name: string) => `${name}（你）`,
  loadingChatSettingsErrorTitle: '出现问题',
  loadingChatSettingsErrorDescription: '我们遇到了意外问题，请重试',
  loadingChatSettingsErrorRetryButtonTitle: '重试',
} satisfies ChatSettingsLocalizations;
