/*
 * Holds the Czech chat settings texts, loaded only when that locale is asked for.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsCs = {
  localeName: 'cs',
  chatSettingsTitle: 'Údaje o zákazníkovi',
  customerNumberLabel: 'Číslo zákazníka',
  customerNumberHint: 'např. 12345',
  customerNumberHelperText: 'Číslo účtu, které jste tomuto zákazníkovi přidělili',
  // The name is inserted unchanged, without Czech case endings: Verde gives "Členové týmu Verde".
  buyerParticipantsTitle: (name: string) => `Členové týmu ${name}`,
  supplierParticipantsTitle: 'Členové vašeho týmu',
  // Uses the formal "Vy", in line with the polite forms in the other texts.
  participantYou: (name: string) => `${name} (Vy)`,
  loadingChatSettingsErrorTitle: 'Něco se pokazilo',
  loadingChatSettingsErrorDescription: 'Narazili jsme na neočekávaný problém. Zkuste to prosím znovu',
  loadingChatSettingsErrorRetryButtonTitle: 'Zkusit znovu',
} satisfies ChatSettingsLocalizations;
