/** Texts of the chat: screen, message list, cards and the lines of chat events. */
export interface ChatLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "ca", ...). */
  readonly localeName: string;
  /** The message field's hint, given the chat's title. */
  chatMessageInputHint(title: string): string;
  /** Under an own message that failed; a tap sends it again. */
  readonly chatMessageNotSentRetry: string;
  readonly chatStartOrderButtonTitle: string;
  readonly teamOrderInProgressLabel: string;
  readonly teamOrderInProgressAlertTitle: string;
  readonly teamOrderInProgressAlertMessage: string;
  readonly teamOrderInProgressAlertButtonTitle: string;
  readonly loadingChatErrorTitle: string;
  readonly loadingChatErrorDescription: string;
  readonly loadingChatErrorRetryButtonTitle: string;
  readonly messageSectionTodayTitle: string;
  readonly messageSectionYesterdayTitle: string;
  readonly chatOrderDetailsMessageTitle: string;
  readonly chatOrderDetailsMessageInfoOrderStatusTitle: string;
  readonly chatOrderStatusCreated: string;
  readonly chatOrderStatusPending: string;
  readonly chatOrderStatusConfirmed: string;
  readonly chatOrderStatusDelivered: string;
  readonly chatOrderMessageInfoRequestedDeliveryTitle: string;
  readonly chatOrderDetailsMessageInfoOrderedProductsTitle: string;
  /** The count as plain digits; there is no singular form. */
  chatOrderDetailsMessageInfoOrderedProductsValue(count: number): string;
  readonly chatOrderDetailsMessageConfirmOrderButtonTitle: string;
  readonly chatMessageViewDetails: string;
  readonly chatOrderEditMessageTitle: string;
  readonly chatOrderEditMessageInfoOrderDateTitle: string;
  chatMessageViewAllProducts(count: number): string;
  /** The same pieces in every locale. */
  chatMessageBroadcastAttachemntPDFAndSize(size: string): string;
  readonly chatMessageBroadcastAttachemntPDFOpenButtonTitle: string;
  readonly chatEventRequestedChatCreated: string;
  readonly chatEventRequestedChatActivated: string;
  /** `users`: the target users' names joined with ", ". */
  chatEventUserAddedToChat(user: string, users: string): string;
  chatEventYouAddedToChat(users: string): string;
  chatEventUserRemovedFromChat(user: string, users: string): string;
  chatEventYouRemovedFromChat(users: string): string;
  chatEventChatNameUpdated(user: string, chatName: string): string;
  readonly chatEventChatCreated: string;
  chatEventUserOpenedCart(user: string): string;
  readonly chatEventYouOpenedCart: string;
  chatEventUserSubmittedCart(user: string): string;
  readonly chatEventYouSubmittedCart: string;
  chatEventUserCanceledCart(user: string): string;
  readonly chatEventYouCanceledCart: string;
  readonly chatEventOrderGuideRequested: string;
  readonly chatEventOrderGuideCreated: string;
}
