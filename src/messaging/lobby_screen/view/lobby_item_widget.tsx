import { memo } from 'react';
import { AvatarSize, useDesignComponents } from '@design/design_component';
import { IconSize, IconVariant, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { useActiveLocale } from '@platform/l10n';
import { useJwt } from '@shell/jwt';
import { UnreadMessagesCubit } from '../bloc/unread_messages_cubit';
import { showsUnreadDot } from '../bloc/unread_messages_state';
import type { LobbyItem } from '../models/lobby_item';
import styles from './lobby_item_widget.module.css';

export interface LobbyItemWidgetProps {
  readonly lobbyItem: LobbyItem;
  readonly onTap: (chatId: string) => void;
}

/** The row's text part: title and time, then the own-message mark, the last message and the unread dot. */
function ContentWidget({ lobbyItem }: { readonly lobbyItem: LobbyItem }) {
  const components = useDesignComponents();
  const locale = useActiveLocale();
  const jwt = useJwt();
  // The row follows the markers, so its dot goes as soon as the chat is read.
  const unread = useBlocState(useBloc(UnreadMessagesCubit), (state) =>
    showsUnreadDot(state, lobbyItem.chatId, lobbyItem.lastMessageId),
  );
  const own = !lobbyItem.isEvent && lobbyItem.isOwnMessage(jwt.currentUserIdBasedOnRole, jwt.loggedInUserId);
  const id = lobbyItem.chatId;
  return (
    <div className={styles.content}>
      <div className={styles.firstLine} data-testid={`lobby_item_content_${id}`}>
        <div className={styles.half}>
          {components
            .text()
            .makeText(lobbyItem.title, { variant: TextVariant.bodyStrong, maxLines: 1, overflow: 'ellipsis' })}
        </div>
        <span className={styles.time} data-testid="lobbyItem_messageTime">
          {lobbyItem.messageTime(locale)}
        </span>
      </div>
      <div className={styles.secondLine}>
        {own
          ? components
              .icon()
              .makeIcon(IconVariant.doubleCheck, { size: IconSize.small, key: `messageStatus_icon_${id}` })
          : null}
        <span className={styles.lastMessage}>{lobbyItem.lastMessage}</span>
        {unread ? <span className={styles.dot} data-testid={`lobby_item_unread_indicator_${id}`} /> : null}
      </div>
    </div>
  );
}

/** One chat of the lobby; the whole row is one tap target. */
export const LobbyItemWidget = memo(function LobbyItemWidget({ lobbyItem, onTap }: LobbyItemWidgetProps) {
  const components = useDesignComponents();
  const id = lobbyItem.chatId;
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`chat_${id}`}
      onClick={() => {
        onTap(id);
      }}
    >
      {components.avatar().makeAvatar(id, lobbyItem.avatarUrl, lobbyItem.title, AvatarSize.large, {
        key: `lobby_item_avatar_${id}`,
      })}
      <ContentWidget lobbyItem={lobbyItem} />
    </button>
  );
});
