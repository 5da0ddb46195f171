import { fieldsDataClass, ignored, listOf, same } from '@platform/data_class';
import type { LobbyItem } from '../models/lobby_item';

export interface LobbyStateFields {
  /** The loaded chat list, in display order. */
  readonly lobbyItems: readonly LobbyItem[];
  /** The last search results, in display order. */
  readonly searchItems: readonly LobbyItem[];
}

/** Which load failed, so that Retry runs it again. */
export type LobbyFailedLoad = 'firstPage' | 'nextPage' | 'search';

const EMPTY: LobbyStateFields = { lobbyItems: [], searchItems: [] };

/** Compared by class and both lists; rows have no value equality, so the lists compare row by row by identity. */
export abstract class LobbyState extends fieldsDataClass<LobbyStateFields>({
  lobbyItems: listOf(same),
  searchItems: listOf(same),
}) {
  /** The fields with the given lists; an absent one keeps its value. */
  copyWith(changes: Partial<LobbyStateFields> = {}): LobbyStateFields {
    return { ...this.fields, ...changes };
  }
}

export class LobbyInitial extends LobbyState {
  constructor() {
    super(EMPTY);
  }
}

/** The first page, a refresh or a search is running; keeps the lists it was made from. */
export class LobbyLoading extends LobbyState {}

/** The next page is running. */
export class LobbyNextPageLoading extends LobbyState {}

export class LobbyLoaded extends LobbyState {}

export class LobbySearchLoaded extends LobbyState {}

/** The list that would be shown is empty. */
export class LobbyEmpty extends LobbyState {}

export interface LobbyErrorFields extends LobbyStateFields {
  readonly error: unknown;
  readonly failedLoad: LobbyFailedLoad;
}

/**
 * A load failed. It keeps the chat list it had, so a failed refresh or next page still shows
 * the rows under the failure text; a failed first load has none. Compared by its error (and
 * lists), so the same failure twice is one state.
 */
export class LobbyError extends fieldsDataClass<LobbyErrorFields>({
  lobbyItems: listOf(same),
  searchItems: listOf(same),
  error: same,
  failedLoad: ignored,
}) {}

export type AnyLobbyState = LobbyState | LobbyError;
