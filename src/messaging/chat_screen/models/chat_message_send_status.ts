/** Where a message stands in sending; every message read from the server is `sent`. */
export const ChatMessageSendStatus = {
  sending: 'sending',
  sent: 'sent',
  failed: 'failed',
  unknown: 'unknown',
} as const;
export type ChatMessageSendStatus = (typeof ChatMessageSendStatus)[keyof typeof ChatMessageSendStatus];
