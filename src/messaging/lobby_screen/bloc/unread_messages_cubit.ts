import { errorReporting } from '@platform/error_reporter/error_reporter';
import { Cubit } from '@platform/bloc';
import { MurvaStorage } from '@shell/storage';
import { UnreadMessagesState, type UnreadMessagesMap } from './unread_messages_state';

export const UNREAD_MESSAGES_STORAGE_KEY = 'lobby_unread_messages';

/** Gets the current map (or null) and returns the new one; the app's transforms edit in place. */
export type UnreadMessagesTransform = (current: UnreadMessagesMap | null) => UnreadMessagesMap | null;

/** The one way to change markers, as the lobby, its list and the chat take it. */
export type ChangeUnreadMessagesState = (transform: UnreadMessagesTransform) => Promise<void>;

/**
 * The app-wide read markers of the lobby, kept in the preferences under `storageKey`. The
 * stored markers are read at creation, so they are in place before anyone reads the holder.
 */
export class UnreadMessagesCubit extends Cubit<UnreadMessagesState> {
  /** The change running now; the next one starts when it has ended, however it ended. */
  #pending: Promise<void> = Promise.resolve();

  constructor(readonly storageKey: string = UNREAD_MESSAGES_STORAGE_KEY) {
    super(new UnreadMessagesState());
    this.#loadUnreadMessagesState();
  }

  /**
   * Applies `transform` to a copy of the current map, saves the result and only then emits it.
   * Changes run one at a time, each on the state the one before left, so overlapping changes
   * all survive, also when no map was held. A save that fails rejects, emits nothing and leaves
   * the held map as it was. A write the device refused still holds for this run (the storage
   * reports it), so that state is emitted.
   */
  readonly changeUnreadMessagesState: ChangeUnreadMessagesState = (transform) => {
    const run = this.#pending.then(() => this.#change(transform));
    this.#pending = run.catch(() => undefined);
    return run;
  };

  async #change(transform: UnreadMessagesTransform): Promise<void> {
    const held = this.state.unreadMessages;
    const next = new UnreadMessagesState(transform(held === null ? null : new Map(held)));
    await MurvaStorage.setJson(next);
    this.emit(next);
  }

  #loadUnreadMessagesState(): void {
    try {
      const report = (failure: unknown): void => {
        errorReporting.reporter.captureError(failure, 'handled');
      };
      this.emit(UnreadMessagesState.fromJson(MurvaStorage.getJson(), report));
    } catch (error: unknown) {
      // A stored value that cannot be read leaves no markers; the next change overwrites it.
      errorReporting.reporter.captureError(error, 'handled');
    }
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'UnreadMessagesCubit';
  }
}
