/*
 * Supplies the Turkish texts of the chat settings; `satisfies` reports a missing required key when
 * the code is compiled.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsTr = {
  localeName: 'tr',
  chatSettingsTitle: 'Müşteri bilgileri',
  customerNumberLabel: 'Müşteri numarası',
  customerNumberHint: 'ör. 12345',
  customerNumberHelperText: 'Bu müşteriye atadığınız hesap numarası',
  // The name leads and takes no suffix: 'Verde' gives 'Verde ekip üyeleri'.
  buyerParticipantsTitle: (name: string) => `${name} ekip üyeleri`,
  supplierParticipantsTitle: 'Ekip üyeleriniz',
  participantYou: (name: string) => `${name} (Siz)`,
  loadingChatSettingsErrorTitle: 'Bir sorun oluştu',
  loadingChatSettingsErrorDescription: 'Beklenmeyen bir sorunla karşılaştık. Lütfen tekrar deneyin',
  loadingChatSettingsErrorRetryButtonTitle: 'Tekrar dene',
} satisfies ChatSettingsLocalizations;
