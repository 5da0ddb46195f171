import { showCustomMurvaDialog, type ModalContext } from '@design/design_component';
import type { ProfileLocalizations } from '../l10n/profile_localizations';

/**
 * Asks whether to leave with unsaved changes or a running upload. Only "Leave" answers true;
 * "Cancel", a tap outside and the system back all mean stay.
 */
export async function askToLeave(context: ModalContext, texts: ProfileLocalizations): Promise<boolean> {
  let leave = false;
  await showCustomMurvaDialog(context, texts.exitDialogTitle, {
    message: texts.exitDialogDescription,
    actions: {
      secondaryAction: {
        text: texts.cancel,
        onPressed: () => {
          leave = false;
          context.navigator.pop();
        },
      },
      primaryAction: {
        text: texts.confirmEditing,
        onPressed: () => {
          leave = true;
          context.navigator.pop();
        },
      },
    },
  });
  return leave;
}

export interface DeleteDialogActions {
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** Shows the deletion question without waiting for it; each action closes it after its own work. */
export function showDeleteAccountDialog(
  context: ModalContext,
  texts: ProfileLocalizations,
  { onCancel, onDelete }: DeleteDialogActions,
): void {
  void showCustomMurvaDialog(context, texts.deleteAccountTitle, {
    message: texts.deleteAccountMessage,
    actions: {
      secondaryAction: {
        text: texts.cancel,
        onPressed: () => {
          onCancel();
          context.navigator.pop();
        },
      },
      primaryAction: {
        text: texts.deleteConfirmButton,
        onPressed: () => {
          onDelete();
          context.navigator.pop();
        },
      },
    },
  });
}
