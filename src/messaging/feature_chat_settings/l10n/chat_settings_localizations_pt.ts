/*
 * Supplies the Portuguese texts of the chat settings under the plain `pt` locale name, with the
 * shared shape enforced by `satisfies`.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsPt = {
  localeName: 'pt',
  chatSettingsTitle: 'Detalhes do cliente',
  customerNumberLabel: 'Número do cliente',
  customerNumberHint: 'ex.: 12345',
  customerNumberHelperText: 'O número de conta que você atribuiu a este cliente',
  // The name follows the fixed words: 'Verde' gives 'Membros da equipe de Verde'.
  buyerParticipantsTitle: (name: string) => `Membros da equipe de ${name}`,
  supplierParticipantsTitle: 'Membros da sua equipe',
  participantYou: (name: string) => `${name} (Você)`,
  loadingChatSettingsErrorTitle: 'Algo deu errado',
  loadingChatSettingsErrorDescription: 'Encontramos um problema inesperado. Tente novamente',
  loadingChatSettingsErrorRetryButtonTitle: 'Tentar novamente',
} satisfies ChatSettingsLocalizations;
