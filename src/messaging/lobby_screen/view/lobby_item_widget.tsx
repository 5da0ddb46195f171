import { memo } from 'react';
import { AvatarSize, useDesignComponents } from '@design/design_component';
import { IconSize, IconVariant, TextVariant } from '@design/design_token';
import { useActiveLocale } from '@platform/l10n';
import type { LobbyItem } from '../models/lobby_item';
import styles from './lobby_item_widget.module.css';

export interface LobbyItemWidgetProps {
  readonly lobbyItem: LobbyItem;
  /** The chat's marker is not at its newest message. */
  readonly unread: boolean;
  /** The newest message is the user's own (never for an event). */
  readonly own: boolean;
  readonly onTap: (chatId: string) => void;
}

type ContentWidgetProps = Omit<LobbyItemWidgetProps, 'onTap'>;

/** The row's text part: title and time, then the own-message mark, the last message and the unread dot. */
function ContentWidget({ lobbyItem, unread, own }: ContentWidgetProps) {
  const components = useDesignComponents();
  const locale = useActiveLocale();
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

/**
 * One chat of the lobby; the whole row is one tap target. The list reads the markers and the
 * session once for all its rows, so a row renders again only when its own chat, dot or mark changes.
 */
export const LobbyItemWidget = memo(function LobbyItemWidget({ lobbyItem, unread, own, onTap }: LobbyItemWidgetProps) {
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
      <ContentWidget lobbyItem={lobbyItem} unread={unread} own={own} />
    </button>
  );
});
