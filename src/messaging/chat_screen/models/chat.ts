import { byEquals, compareFields, DataClass, listOf, same } from '@platform/data_class';
import { ownFields, type ChatMessage } from './chat_message';
import type { ChatUser } from './chat_user';

export interface ChatFields {
  readonly id: string;
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly title: string | undefined;
  /** The first 10 participants, in the API's order. */
  readonly users: readonly ChatUser[];
  readonly isCartOpen: boolean;
  readonly avatarUrl: string | undefined;
  /** Empty when the chat has no buyer. */
  readonly buyerId: string;
}

/** One chat as the screen shows it. */
export class Chat extends DataClass implements ChatFields {
  protected static override readonly compared = compareFields<Chat>({
    id: same,
    messages: listOf(byEquals),
    title: same,
    users: listOf(byEquals),
    isCartOpen: same,
    avatarUrl: same,
    buyerId: same,
  });

  readonly id: string;
  readonly messages: readonly ChatMessage[];
  readonly title: string | undefined;
  readonly users: readonly ChatUser[];
  readonly isCartOpen: boolean;
  readonly avatarUrl: string | undefined;
  readonly buyerId: string;

  constructor(fields: ChatFields) {
    super();
    this.id = fields.id;
    this.messages = fields.messages;
    this.title = fields.title;
    this.users = fields.users;
    this.isCartOpen = fields.isCartOpen;
    this.avatarUrl = fields.avatarUrl;
    this.buyerId = fields.buyerId;
  }

  /** The chat's only copy: another message list. */
  copyWith({ messages }: { readonly messages?: readonly ChatMessage[] }): Chat {
    return new Chat({ ...ownFields<ChatFields>(this), messages: messages ?? this.messages });
  }
}

/** The chat of the states that hold none. */
export const EMPTY_CHAT: Chat = new Chat({
  id: '',
  messages: [],
  title: '',
  users: [],
  isCartOpen: false,
  avatarUrl: undefined,
  buyerId: '',
});
