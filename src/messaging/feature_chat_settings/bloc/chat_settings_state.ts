import { byEquals, compareFields, DataClass, optional, same } from '@platform/data_class';
import type { Chat } from '../models/chat';

export abstract class ChatSettingsState extends DataClass {
  constructor(readonly chat: Chat | null) {
    super();
  }
}

/** Before the first load; any two are equal. */
export class ChatSettingsInitial extends ChatSettingsState {
  protected static override readonly compared = compareFields<ChatSettingsInitial>({});

  constructor() {
    super(null);
  }
}

/** A load runs; carries the chat held before it. */
export class ChatSettingsLoading extends ChatSettingsState {
  protected static override readonly compared = compareFields<ChatSettingsLoading>({ chat: optional(byEquals) });
}

export class ChatSettingsLoaded extends ChatSettingsState {
  protected static override readonly compared = compareFields<ChatSettingsLoaded>({ chat: optional(byEquals) });

  constructor(override readonly chat: Chat) {
    super(chat);
  }
}

/** A load failed, or found no chat; compared by its failure. */
export class ChatSettingsError extends ChatSettingsState {
  protected static override readonly compared = compareFields<ChatSettingsError>({ exception: same });

  constructor(readonly exception: unknown) {
    super(null);
  }
}
