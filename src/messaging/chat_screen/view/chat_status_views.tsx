/*
 * Holds the two views shown when there is no chat to display: a spinner during loading and an
 * error state with a retry button. Neither tracks progress itself; ChatScreen swaps them as the
 * bloc's state changes.
 */
import { useDesignComponents } from '@design/design_component';
import { IllustrationVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { ChatBloc } from '../bloc/chat_bloc';
import { ChatEventOnRetryLoadChat } from '../bloc/chat_event';
import { useChatLocalizations } from '../l10n/chat_localizations_delegate';
import styles from './chat_screen.module.css';

/** The chat while its first page loads. */
export function ChatLoadingWidget() {
  return (
    <div className={styles.centred} data-testid="chat_loading" aria-busy="true">
      <span className={styles.spinner} />
    </div>
  );
}

/** A failed load, with the retry that loads the newest page again. */
export function ChatErrorWidget() {
  const texts = useChatLocalizations();
  const bloc = useBloc(ChatBloc);
  const components = useDesignComponents();
  return (
    <div className={styles.centred} data-testid="chat_error">
      {components.errorState().makeErrorState(texts.loadingChatErrorDescription, texts.loadingChatErrorTitle, {
        illustration: components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.paperFire),
        child: components.button().makeButton(
          texts.loadingChatErrorRetryButtonTitle,
          () => {
            // Just queues the event. This view stays until the bloc emits another state, so the
            // button needs no loading flag of its own.
            bloc.add(new ChatEventOnRetryLoadChat());
          },
          { key: 'chat_retry_button' },
        ),
      })}
    </div>
  );
}
