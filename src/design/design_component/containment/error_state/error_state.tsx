import { MessageState, type MessageStateProps } from '../support/message_state';

/** A full-screen failure message, usually with a retry button as its child. */
export function ErrorState(props: MessageStateProps) {
  return <MessageState {...props} keys={{ illustration: 'error_state_illustration', child: 'error_state_child' }} />;
}
