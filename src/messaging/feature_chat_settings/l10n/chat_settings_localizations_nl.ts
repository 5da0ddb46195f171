/*
 * Supplies the Dutch texts of the chat settings; `satisfies` checks the keys and value types when
 * the code is compiled, not at run time.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsNl = {
  localeName: 'nl',
  chatSettingsTitle: 'Klantgegevens',
  customerNumberLabel: 'Klantnummer',
  customerNumberHint: 'bijv. 12345',
  customerNumberHelperText: 'Het accountnummer dat je aan deze klant hebt toegewezen',
  // The name comes last here, after the noun: 'Verde' gives 'Teamleden van Verde'.
  buyerParticipantsTitle: (name: string) => `Teamleden van ${name}`,
  supplierParticipantsTitle: 'Jouw teamleden',
  participantYou: (name: string) => `${name} (jij)`,
  loadingChatSettingsErrorTitle: 'Er is iets misgegaan',
  loadingChatSettingsErrorDescription: 'Er is een onverwacht probleem opgetreden. Probeer het opnieuw',
  loadingChatSettingsErrorRetryButtonTitle: 'Opnieuw proberen',
} satisfies ChatSettingsLocalizations;
