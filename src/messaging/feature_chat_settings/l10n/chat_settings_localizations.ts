/** Texts of the chat settings. */
export interface ChatSettingsLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly chatSettingsTitle: string;
  readonly customerNumberLabel: string;
  readonly customerNumberHint: string;
  readonly customerNumberHelperText: string;
  /** The title of the customer's team, with the customer's name. */
  buyerParticipantsTitle(name: string): string;
  readonly supplierParticipantsTitle: string;
  /** The current user's row, with their name. */
  participantYou(name: string): string;
  readonly loadingChatSettingsErrorTitle: string;
  readonly loadingChatSettingsErrorDescription: string;
  readonly loadingChatSettingsErrorRetryButtonTitle: string;
}
