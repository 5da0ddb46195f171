/** The chat events that have a line of their own in the chat. */
export const SupportedChatEvent = {
  requestedChatCreated: 'requestedChatCreated',
  requestedChatActivated: 'requestedChatActivated',
  userAddedToChat: 'userAddedToChat',
  chatNameUpdated: 'chatNameUpdated',
  userRemovedFromChat: 'userRemovedFromChat',
  chatCreated: 'chatCreated',
  cartOpened: 'cartOpened',
  cartSubmitted: 'cartSubmitted',
  cartCanceled: 'cartCanceled',
  orderGuideRequested: 'orderGuideRequested',
  orderGuideCreated: 'orderGuideCreated',
} as const;
export type SupportedChatEvent = (typeof SupportedChatEvent)[keyof typeof SupportedChatEvent];
