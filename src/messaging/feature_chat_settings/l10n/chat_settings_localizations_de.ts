/*
 * Holds the German chat settings texts, in the same shape as the other languages so that the page
 * can use them interchangeably.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsDe = {
  localeName: 'de',
  chatSettingsTitle: 'Kundendetails',
  customerNumberLabel: 'Kundennummer',
  customerNumberHint: 'z. B. 12345',
  customerNumberHelperText: 'Die Kontonummer, die du diesem Kunden zugewiesen hast',
  // The name follows "von", so it needs no genitive ending: "Teammitglieder von Verde".
  buyerParticipantsTitle: (name: string) => `Teammitglieder von ${name}`,
  supplierParticipantsTitle: 'Deine Teammitglieder',
  // Uses the informal "Du", matching the address in the other texts.
  participantYou: (name: string) => `${name} (Du)`,
  loadingChatSettingsErrorTitle: 'Etwas ist schiefgelaufen',
  loadingChatSettingsErrorDescription: 'Es ist ein unerwartetes Problem aufgetreten. Bitte versuche es erneut',
  loadingChatSettingsErrorRetryButtonTitle: 'Erneut versuchen',
} satisfies ChatSettingsLocalizations;
