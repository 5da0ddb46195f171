import { MessageState, type MessageStateProps } from '../support/message_state';

/** A full-screen message for a list with nothing in it. */
export function EmptyState(props: MessageStateProps) {
  return <MessageState {...props} keys={{ child: 'empty_state_child_padding' }} />;
}
