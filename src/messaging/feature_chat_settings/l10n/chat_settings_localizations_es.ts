/*
 * Supplies the Spanish texts of the chat settings as plain strings and two functions of a name;
 * `satisfies` turns a missing required key into a compile error.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsEs = {
  localeName: 'es',
  chatSettingsTitle: 'Datos del cliente',
  customerNumberLabel: 'Número de cliente',
  customerNumberHint: 'p. ej., 12345',
  customerNumberHelperText: 'El número de cuenta que has asignado a este cliente',
  // The name closes the phrase: 'Verde' gives 'Miembros del equipo de Verde'.
  buyerParticipantsTitle: (name: string) => `Miembros del equipo de ${name}`,
  supplierParticipantsTitle: 'Miembros de tu equipo',
  participantYou: (name: string) => `${name} (Tú)`,
  loadingChatSettingsErrorTitle: 'Algo ha salido mal',
  loadingChatSettingsErrorDescription: 'Hemos encontrado un problema inesperado. Inténtalo de nuevo',
  loadingChatSettingsErrorRetryButtonTitle: 'Reintentar',
} satisfies ChatSettingsLocalizations;
