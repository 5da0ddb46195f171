/*
 * Provides the two alternatives for the strip between the messages and the composer. One is a
 * button that leads to the order guide for this chat and buyer; the other is a label with an info
 * icon that explains a team order in a dialog. Neither keeps state; the parent picks one by
 * whether the chat's cart is open.
 */
import {
  IconButtonSize,
  IconButtonVariant,
  MurvaIconButton,
  showMurvaDialog,
  useDesignComponents,
  useModalContext,
} from '@design/design_component';
import { IconVariant } from '@design/design_token';
import { useRouter } from '@platform/router';
import { useChatLocalizations } from '../l10n/chat_localizations_delegate';
import { orderGuideLocation } from '../models/chat_locations';
import styles from './chat_screen.module.css';

/** Opens this chat's order guide. */
export function StartOrderButton({ chatId, buyerId }: { readonly chatId: string; readonly buyerId: string }) {
  const texts = useChatLocalizations();
  const router = useRouter();
  // The title is upper-cased at render time, so the localized text need not be stored in capitals.
  // The router's result is discarded with void.
  return useDesignComponents()
    .bottomButton()
    .makeBottomButton(
      texts.chatStartOrderButtonTitle.toLocaleUpperCase(),
      () => void router.push(orderGuideLocation(chatId, buyerId)),
      { key: 'start_order_button' },
    );
}

/** While the customer assembles a team order, in place of the start-order button. */
export function TeamOrderInProgressWidget() {
  const texts = useChatLocalizations();
  const modal = useModalContext();
  const components = useDesignComponents();
  const explain = () => {
    void showMurvaDialog(modal, texts.teamOrderInProgressAlertTitle, texts.teamOrderInProgressAlertMessage, [
      {
        title: texts.teamOrderInProgressAlertButtonTitle,
        // The dialog's single action closes it by popping the navigator of the same modal context
        // it was shown with.
        onPressed: () => {
          modal.navigator.pop();
        },
      },
    ]);
  };
  return (
    <div className={styles.teamOrder} data-testid="team_order_in_progress">
      {components.text().makeText(texts.teamOrderInProgressLabel)}
      <MurvaIconButton
        icon={IconVariant.infoLined}
        variant={IconButtonVariant.tertiary}
        size={IconButtonSize.medium}
        onPressed={explain}
        testId="team_order_in_progress_info"
      />
    </div>
  );
}
