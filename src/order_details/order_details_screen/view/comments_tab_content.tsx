/*
 * Renders an order's comments as cards, with a button below them that opens the order's chat. The
 * comments arrive as a prop and are drawn in the order given, so sorting has to happen before they
 * get here. The chat's id, name and image come from the bloc's state instead, and are turned into
 * a route when the button is pressed.
 */
import { AvatarSize, AvatarWidget, ButtonVariant, MurvaButton, MurvaText } from '@design/design_component';
import { IconVariant, MurvaColors, TextVariant } from '@design/design_token';
import { useBlocState, useBloc } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { ChatPageArguments } from '@messaging/chat_screen';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { useOrderDetailsLocalizations } from '../l10n/order_details_localizations_delegate';
import type { OrderComment } from '../models/order_comment';
import styles from './comments_info_tabs.module.css';

const colors = MurvaColors.defaults;

/** The chat route of the order's chat, names written bare when absent or empty. */
export function goToChatLocation(chat: ChatPageArguments): string {
  // Kept apart from the component, so the route can be worked out without rendering anything.
  return ChatPageArguments.location(chat.chatId, chat.chatName, chat.chatImageUrl);
}

/**
 * The comment's id serves as the seed for the avatar's colour and as the suffix of the test ids,
 * so tests can address a single card.
 */
function CommentItem({ comment }: { readonly comment: OrderComment }) {
  // An empty name counts as missing. The avatar appears if there is an image or a name, the name
  // line only with a name; with neither, the card shows just the body, and the caption stays below
  // it.
  const hasName = comment.userName !== null && comment.userName !== '';
  return (
    <div className={styles.item} data-testid={`comment_item_${comment.id}`}>
      <div className={styles.card}>
        {(comment.avatar !== null || hasName) && (
          <AvatarWidget
            colourSeed={comment.id}
            imageUrl={comment.avatar}
            name={comment.userName}
            size={AvatarSize.small}
            testId={`comment_avatar_widget_${comment.id}`}
          />
        )}
        <div className={styles.cardText}>
          {hasName && (
            <MurvaText
              text={comment.userName}
              variant={TextVariant.caption}
              testId={`comment_sender_name_${comment.id}`}
            />
          )}
          <MurvaText
            text={comment.body}
            variant={TextVariant.body}
            textAlign="start"
            testId={`comment_body_${comment.id}`}
          />
        </div>
      </div>
      <div className={styles.caption}>
        <MurvaText
          text={comment.title}
          variant={TextVariant.caption}
          color={colors.neutralTextSubtle}
          textAlign="end"
          testId={`comment_caption_${comment.id}`}
        />
      </div>
    </div>
  );
}

/** The order's comments, oldest first, and the way back into its chat. */
export function CommentsTabContent({ comments }: { readonly comments: readonly OrderComment[] }) {
  const texts = useOrderDetailsLocalizations();
  const bloc = useBloc(OrderDetailsBloc);
  // Selects just the chat arguments, the one part of the state this tab needs.
  const chat = useBlocState(bloc, (state) => state.chatPageArguments);
  const router = useRouter();
  return (
    <div className={styles.list} data-testid="order_comments_tab_container">
      <div className={styles.comments}>
        {comments.map((comment) => (
          <CommentItem key={comment.id} comment={comment} />
        ))}
      </div>
      <div className={styles.goToChat}>
        <MurvaButton
          text={texts.goToChatButton}
          variant={ButtonVariant.tertiary}
          leadingIcon={IconVariant.chat}
          onPressed={() => {
            // `void` marks the result of the navigation as deliberately not awaited.
            void router.push(goToChatLocation(chat));
          }}
          testId="go_to_chat_button"
        />
      </div>
      <div className={styles.endSpace} />
    </div>
  );
}
