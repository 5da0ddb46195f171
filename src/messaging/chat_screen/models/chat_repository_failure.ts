/** The failure texts of the chat's repository. */
export const ChatFailureText = {
  chatNotFound: 'Chat not found',
  messageNotFound: 'Message not found',
  messageNotCreated: 'Message not created',
  uploadFailed: 'Message sent but upload failed',
  orderNotConfirmed: 'Order not confirmed',
} as const;
export type ChatFailureText = (typeof ChatFailureText)[keyof typeof ChatFailureText];

/** A chat request that did not give what it should; `cause` holds what went wrong underneath. */
export class ChatRepositoryException extends Error {
  override readonly name = 'ChatRepositoryException';

  constructor(
    readonly text: ChatFailureText,
    options?: ErrorOptions,
  ) {
    super(text, options);
  }
}
