/*
 * Supplies the Polish texts of the chat settings; `satisfies` holds the object to the shared shape
 * at compile time.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsPl = {
  localeName: 'pl',
  chatSettingsTitle: 'Dane klienta',
  customerNumberLabel: 'Numer klienta',
  customerNumberHint: 'np. 12345',
  customerNumberHelperText: 'Numer konta przypisany temu klientowi',
  // The name is inserted as given, without any case ending: 'Verde' gives 'Członkowie zespołu
  // Verde'.
  buyerParticipantsTitle: (name: string) => `Członkowie zespołu ${name}`,
  supplierParticipantsTitle: 'Członkowie Twojego zespołu',
  participantYou: (name: string) => `${name} (Ty)`,
  loadingChatSettingsErrorTitle: 'Coś poszło nie tak',
  loadingChatSettingsErrorDescription: 'Wystąpił nieoczekiwany problem. Spróbuj ponownie',
  loadingChatSettingsErrorRetryButtonTitle: 'Spróbuj ponownie',
} satisfies ChatSettingsLocalizations;
