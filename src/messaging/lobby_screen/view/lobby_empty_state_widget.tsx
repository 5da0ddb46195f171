/*
 * Renders the localized empty state, which the chat list places above its rows while `isEmpty` is
 * set.
 */
import { useDesignComponents } from '@design/design_component';
import { useLobbyLocalizations } from '../l10n/lobby_localizations_delegate';
import styles from './chat_list_widget.module.css';

/** No chats, or no search results. */
export function LobbyEmptyStateWidget() {
  const texts = useLobbyLocalizations();
  // `makeEmptyState` takes the subtitle first and the title second.
  return (
    <div className={styles.message} data-testid="lobby_empty_state">
      {useDesignComponents().emptyState().makeEmptyState(texts.lobbyEmptyStateSubtitle, texts.lobbyEmptyStateTitle)}
    </div>
  );
}
