import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { ChatEventAttributes } from '../analytics/chat_event_attributes';

const AttributesContext = createContext<ChatEventAttributes | null>(null);

/** Carries the chat's analytics attributes to the views below. */
export function ChatAttributesInheritedWidget({
  chatId,
  children,
}: {
  readonly chatId: string;
  readonly children?: ReactNode;
}) {
  const attributes = useMemo(() => new ChatEventAttributes(chatId), [chatId]);
  return <AttributesContext value={attributes}>{children}</AttributesContext>;
}

/** The nearest attributes; fails when no chat is above. */
export function useChatAttributes(): ChatEventAttributes {
  const attributes = useContext(AttributesContext);
  if (attributes === null) throw new Error('No ChatAttributesInheritedWidget above this view');
  return attributes;
}

export function useChatAttributesOrNull(): ChatEventAttributes | null {
  return useContext(AttributesContext);
}
