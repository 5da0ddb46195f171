/*
 * Supplies the Vietnamese texts of the chat settings; `satisfies` checks them against the shared
 * shape at compile time.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsVi = {
  localeName: 'vi',
  chatSettingsTitle: 'Thông tin khách hàng',
  customerNumberLabel: 'Mã khách hàng',
  customerNumberHint: 'vd: 12345',
  customerNumberHelperText: 'Số tài khoản bạn đã gán cho khách hàng này',
  // The name comes last, straight after the noun: 'Verde' gives 'Thành viên nhóm Verde'.
  buyerParticipantsTitle: (name: string) => `Thành viên nhóm ${name}`,
  supplierParticipantsTitle: 'Thành viên nhóm của bạn',
  participantYou: (name: string) => `${name} (Bạn)`,
  loadingChatSettingsErrorTitle: 'Đã xảy ra lỗi',
  loadingChatSettingsErrorDescription: 'Chúng tôi gặp sự cố không mong muốn. Vui lòng thử lại',
  loadingChatSettingsErrorRetryButtonTitle: 'Thử lại',
} satisfies ChatSettingsLocalizations;
