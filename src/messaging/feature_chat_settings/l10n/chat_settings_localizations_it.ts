/*
 * Supplies the Italian texts of the chat settings; a key the shared shape does not know is
 * rejected at compile time by `satisfies`.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsIt = {
  localeName: 'it',
  chatSettingsTitle: 'Dettagli cliente',
  customerNumberLabel: 'Numero cliente',
  customerNumberHint: 'es. 12345',
  customerNumberHelperText: 'Il numero di conto che hai assegnato a questo cliente',
  // The name is inserted unchanged at the end: 'Verde' gives 'Membri del team di Verde'.
  buyerParticipantsTitle: (name: string) => `Membri del team di ${name}`,
  supplierParticipantsTitle: 'I membri del tuo team',
  participantYou: (name: string) => `${name} (Tu)`,
  loadingChatSettingsErrorTitle: 'Si è verificato un errore',
  loadingChatSettingsErrorDescription: 'Si è verificato un problema imprevisto. Riprova',
  loadingChatSettingsErrorRetryButtonTitle: 'Riprova',
} satisfies ChatSettingsLocalizations;
