/*
 * Shows a failed edit action's message and lets the user give up or try again, reporting the
 * choice through the two callbacks.
 */
import { showMurvaDialog, type ModalContext } from '@design/design_component';
import type { OrderGuideLocalizations } from '../../l10n/order_guide_localizations';

/** The edit mode's error dialog: "Close" then "Retry"; each closes the dialog before its action. */
export function showEditModeErrorDialog(
  modal: ModalContext,
  texts: OrderGuideLocalizations,
  content: string,
  actions: { readonly onClose: () => void; readonly onRetry: () => void },
): void {
  void showMurvaDialog(modal, texts.dialogErrorTitle, content, [
    {
      title: texts.dialogErrorCloseButton,
      onPressed: () => {
        modal.navigator.pop();
        actions.onClose();
      },
    },
    {
      title: texts.dialogErrorRetryButton,
      onPressed: () => {
        // Popped first, because a retry may open another dialog, which a later pop would close
        // instead.
        modal.navigator.pop();
        actions.onRetry();
      },
    },
  ]);
}
