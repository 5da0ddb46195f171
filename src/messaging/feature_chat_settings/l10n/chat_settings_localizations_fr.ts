/*
 * Supplies the French texts of the chat settings; `satisfies` checks them against the shared shape
 * without widening the object to it.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsFr = {
  localeName: 'fr',
  chatSettingsTitle: 'Détails du client',
  customerNumberLabel: 'Numéro client',
  customerNumberHint: 'ex. 12345',
  customerNumberHelperText: 'Le numéro de compte que vous avez attribué à ce client',
  // The apostrophe is the typographic one, which needs no escaping: 'Verde' gives 'Membres de
  // l’équipe de Verde'.
  buyerParticipantsTitle: (name: string) => `Membres de l’équipe de ${name}`,
  supplierParticipantsTitle: 'Les membres de votre équipe',
  participantYou: (name: string) => `${name} (Vous)`,
  loadingChatSettingsErrorTitle: 'Un problème est survenu',
  loadingChatSettingsErrorDescription: 'Nous avons rencontré un problème inattendu. Veuillez réessayer',
  loadingChatSettingsErrorRetryButtonTitle: 'Réessayer',
} satisfies ChatSettingsLocalizations;
