/*
 * Supplies the Korean texts of the chat settings, checked against the shared shape by `satisfies`.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsKo = {
  localeName: 'ko',
  chatSettingsTitle: '고객 정보',
  customerNumberLabel: '고객 번호',
  customerNumberHint: '예: 12345',
  customerNumberHelperText: '이 고객에게 지정한 계정 번호',
  buyerParticipantsTitle: (name: string) => `${name} 팀원`,
  supplierParticipantsTitle: '내 팀원',
  // Unlike the Japanese text, this keeps a space and plain brackets: 'Verde' gives 'Verde (나)'.
  participantYou: (name: string) => `${name} (나)`,
  loadingChatSettingsErrorTitle: '문제가 발생했습니다',
  loadingChatSettingsErrorDescription: '예기치 않은 문제가 발생했습니다. 다시 시도해 주세요',
  loadingChatSettingsErrorRetryButtonTitle: '다시 시도',
} satisfies ChatSettingsLocalizations;
