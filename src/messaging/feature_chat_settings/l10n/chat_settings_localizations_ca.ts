/*
 * Holds the Catalan chat settings texts, as fixed strings plus two functions that insert a name.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

/**
 * The satisfies check makes a missing or misspelt key a compile error.
 */
export const chatSettingsLocalizationsCa = {
  localeName: 'ca',
  chatSettingsTitle: 'Dades del client',
  customerNumberLabel: 'Número de client',
  customerNumberHint: 'p. ex. 12345',
  customerNumberHelperText: 'El número de compte que has assignat a aquest client',
  buyerParticipantsTitle: (name: string) => `Membres de l'equip de ${name}`,
  supplierParticipantsTitle: 'Membres del teu equip',
  // The name comes first and the marker follows: Anna gives "Anna (Tu)".
  participantYou: (name: string) => `${name} (Tu)`,
  loadingChatSettingsErrorTitle: 'Alguna cosa ha anat malament',
  loadingChatSettingsErrorDescription: 'Hem trobat un problema inesperat. Torna-ho a provar',
  loadingChatSettingsErrorRetryButtonTitle: 'Torna-ho a provar',
} satisfies ChatSettingsLocalizations;
