/*
 * Supplies the English texts of the chat settings, once as `en` and once more under `en_GB`.
 * `satisfies` checks the keys against the shared shape while the object keeps its own inferred
 * type.
 */
import type { ChatSettingsLocalizations } from './chat_settings_localizations';

export const chatSettingsLocalizationsEn = {
  localeName: 'en',
  chatSettingsTitle: 'Customer details',
  customerNumberLabel: 'Customer number',
  customerNumberHint: 'e.g. 12345',
  customerNumberHelperText: 'The account number you assigned to this customer',
  // The name goes in front: 'Verde' gives 'Verde team members'.
  buyerParticipantsTitle: (name: string) => `${name} team members`,
  supplierParticipantsTitle: 'Your team members',
  participantYou: (name: string) => `${name} (You)`,
  loadingChatSettingsErrorTitle: 'Something went wrong',
  loadingChatSettingsErrorDescription: 'We encountered an unexpected issue. Please try again',
  loadingChatSettingsErrorRetryButtonTitle: 'Retry',
} satisfies ChatSettingsLocalizations;

/** British English has the same texts. */
export const chatSettingsLocalizationsEnGb = {
  ...chatSettingsLocalizationsEn,
  localeName: 'en_GB',
} satisfies ChatSettingsLocalizations;
