import { byEquals, compareFields, DataClass, neverEqual, optional, same } from '@platform/data_class';
import { EMPTY_CHAT, type Chat } from '../models/chat';

/**
 * What the chat screen shows. The states are data only; the screen picks the body and app bar
 * for each (`chat_screen.tsx`), so the holder never imports views.
 */
export abstract class ChatState extends DataClass {
  protected static override readonly compared = compareFields<ChatState>({
    chatId: same,
    chat: optional(byEquals),
  });

  constructor(readonly chatId: string) {
    super();
  }

  get chat(): Chat | undefined {
    return undefined;
  }

  get appBarTitle(): string | undefined {
    return undefined;
  }

  get appBarSubtitle(): string | undefined {
    return undefined;
  }

  get appBarAvatarUrl(): string | undefined {
    return undefined;
  }
}

export class ChatStateInitial extends ChatState {}

export class ChatStateLoading extends ChatState {}

export class ChatStateLoaded extends ChatState {
  readonly #chat: Chat | undefined;

  constructor(chatId: string, chat: Chat | undefined) {
    super(chatId);
    this.#chat = chat;
  }

  override get chat(): Chat | undefined {
    return this.#chat;
  }

  override get appBarTitle(): string | undefined {
    return (this.#chat ?? EMPTY_CHAT).title;
  }

  override get appBarSubtitle(): string | undefined {
    return chatSubtitle(this.#chat ?? EMPTY_CHAT);
  }

  override get appBarAvatarUrl(): string | undefined {
    return (this.#chat ?? EMPTY_CHAT).avatarUrl;
  }
}

/** Still a loaded state, so the chat stays on screen while an older page loads. */
export class ChatStateLoadingNextPage extends ChatStateLoaded {}

/** A picked picture with its caption composer; the chat behind it keeps changing. */
export class ChatStatePreview extends ChatState {
  protected static override readonly compared = compareFields<ChatStatePreview>({
    chatId: same,
    chat: optional(byEquals),
    imagePath: same,
  });
  readonly #chat: Chat | undefined;

  constructor(
    chatId: string,
    chat: Chat | undefined,
    readonly imagePath: string,
  ) {
    super(chatId);
    this.#chat = chat;
  }

  override get chat(): Chat {
    return this.#chat ?? EMPTY_CHAT;
  }
}

/** The one error kind; a new object per failure, so two errors never compare equal. */
export class ChatStateErrorTypeUnknown extends DataClass {
  protected static override readonly compared = neverEqual;
}

export class ChatStateError extends ChatState {
  protected static override readonly compared = neverEqual;

  constructor(
    chatId: string,
    readonly errorType: ChatStateErrorTypeUnknown = new ChatStateErrorTypeUnknown(),
  ) {
    super(chatId);
  }
}

/** The named users in list order, joined with ", ". */
export function chatSubtitle(chat: Chat): string {
  return chat.users
    .map((user) => user.name)
    .filter((name): name is string => name !== undefined && name !== '')
    .join(', ');
}

/** The states that hold a chat: loaded (and loading a page) and the preview. */
export function chatOf(state: ChatState): Chat | undefined {
  return state instanceof ChatStateLoaded || state instanceof ChatStatePreview ? state.chat : undefined;
}
