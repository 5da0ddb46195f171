import { Bloc, type Emitter } from '@platform/bloc';
import type { Chat } from '../models/chat';
import type { ChatSettingsRepository } from '../repositories/chat_settings_repository';
import { ChatSettingsEvent, ChatSettingsEventOnRetry, OnScreenStart } from './chat_settings_event';
import {
  ChatSettingsError,
  ChatSettingsInitial,
  ChatSettingsLoaded,
  ChatSettingsLoading,
  type ChatSettingsState,
} from './chat_settings_state';

/** The failure of a load that found no chat. */
export class ChatSettingsNotFound extends Error {
  override readonly name = 'ChatSettingsNotFound';

  constructor() {
    super('');
  }
}

/** Loads one chat's settings; every start and retry runs its own load, the later answer wins. */
export class ChatSettingsBloc extends Bloc<ChatSettingsEvent, ChatSettingsState> {
  constructor(
    private readonly repository: Pick<ChatSettingsRepository, 'getChatSettings'>,
    private readonly chatId: string,
    /** The session's own user id (never the bot user's); null marks nobody as the current user. */
    private readonly currentUserId: string | null,
  ) {
    super(new ChatSettingsInitial());
    this.on(OnScreenStart, (_event, emit) => this.#loadChatSettings(emit));
    this.on(ChatSettingsEventOnRetry, (_event, emit) => this.#loadChatSettings(emit));
  }

  async #loadChatSettings(emit: Emitter<ChatSettingsState>): Promise<void> {
    emit(new ChatSettingsLoading(this.state.chat));
    let result: Chat | null;
    try {
      result = await this.repository.getChatSettings(this.chatId, this.currentUserId);
    } catch (error) {
      emit(new ChatSettingsError(error));
      return;
    }
    const chat = result ?? this.state.chat;
    emit(chat === null ? new ChatSettingsError(new ChatSettingsNotFound()) : new ChatSettingsLoaded(chat));
  }

  override toString(): string {
    return 'ChatSettingsBloc';
  }
}
