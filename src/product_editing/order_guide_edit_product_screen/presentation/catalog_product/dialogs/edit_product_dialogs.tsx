/*
 * Opens the editing screen's dialogs through `showCustomMurvaDialog` and reports the user's choice
 * by callback, by bloc event or, for the host retry, by a promise. The confirmations close
 * themselves before running the caller's callback. The new-category dialog shares two things with
 * its caller: the text controller, which holds what is typed, and the bloc, whose state decides
 * the error text and whether OK can be pressed.
 */
import {
  ButtonSize,
  ButtonVariant,
  type ModalContext,
  MurvaButton,
  MurvaInputField,
  showCustomMurvaDialog,
  type TextEditingController,
} from '@design/design_component';
import { BlocValueProvider, useBloc, useBlocState } from '@platform/bloc';
import type { OrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations';
import { OrderGuideEditProductBloc } from '../bloc/order_guide_edit_product_bloc';
import {
  OrderGuideEditProductCategoryNameChanged,
  OrderGuideEditProductNewCategoryAdded,
} from '../bloc/order_guide_edit_product_event';
import { OrderGuideEditProductLoaded } from '../bloc/order_guide_edit_product_state';
import styles from './edit_product_dialogs.module.css';

type Texts = OrderGuideEditProductScreenLocalizations;

/**
 * Limits the raw text in the input field; names are trimmed before they go to the bloc, so
 * surrounding spaces count here but are not sent.
 */
const CATEGORY_NAME_MAX_LENGTH = 30;

/** Asks before unsaved changes are dropped; "Discard" closes it and then runs `onDiscard`. */
export function showUnSavedChangesDialog(modal: ModalContext, t: Texts, onDiscard: () => void): void {
  // The promise is dropped on purpose with `void`: the choice reaches the caller through
  // `onDiscard`, so there is no result to wait for.
  void showCustomMurvaDialog(modal, t.orderGuideEditProductUnSavedChangesAlertTitle, {
    actions: {
      secondaryAction: {
        key: 'action_keep_editing',
        text: t.orderGuideEditProductUnSavedChangesAlertButtonKeepEditing,
        onPressed: () => {
          modal.navigator.pop();
        },
      },
      primaryAction: {
        key: 'action_discard',
        text: t.orderGuideEditProductUnSavedChangesAlertButtonDiscard,
        onPressed: () => {
          // The dialog is popped first, while it is still the top route. If `onDiscard` ran first
          // and opened or left a route, this pop could hit that route instead.
          modal.navigator.pop();
          onDiscard();
        },
      },
    },
  });
}

/** Asks before the product goes; "Remove" closes it and then runs `onRemove`. */
export function showDeleteDialog(modal: ModalContext, t: Texts, onRemove: () => void): void {
  void showCustomMurvaDialog(modal, t.orderGuideEditProductDeleteAlertTitle, {
    actions: {
      secondaryAction: {
        key: 'action_delete_cancel',
        text: t.orderGuideEditProductDeleteAlertButtonCancel,
        onPressed: () => {
          modal.navigator.pop();
        },
      },
      primaryAction: {
        key: 'action_delete_confirm',
        text: t.orderGuideEditProductDeleteAlertButtonRemove,
        onPressed: () => {
          // Same order as for discarding: close the dialog, then act, so that whatever `onRemove`
          // navigates to is not popped.
          modal.navigator.pop();
          onRemove();
        },
      },
    },
  });
}

/**
 * Tells the user that no further category fits; `limit` is put into the message. With
 * `dismissible: false` the OK button is the way out offered here, and it changes nothing but the
 * dialog.
 */
export function showCategoryLimitReachedDialog(modal: ModalContext, t: Texts, limit: number): void {
  void showCustomMurvaDialog(modal, t.orderGuideEditProductCategoryAlertLimitTitle, {
    message: t.orderGuideEditProductCategoryAlertLimitMessage(limit),
    dismissible: false,
    actions: {
      primaryAction: {
        key: 'limit_reached_action_ok',
        text: t.orderGuideEditProductNewCategoryButtonOk,
        onPressed: () => {
          modal.navigator.pop();
        },
      },
    },
  });
}

/**
 * Asks for a new category's name in `controller`, which keeps the text between openings. The
 * kept text is judged again on opening, so OK is enabled exactly when that name may be added.
 */
export function showNewCategoryDialog(
  modal: ModalContext,
  t: Texts,
  bloc: OrderGuideEditProductBloc,
  controller: TextEditingController,
): void {
  // Sent before the dialog opens because Cancel leaves the bloc judging an empty name while the
  // controller may still hold text. With "Dairy" left from last time, this event makes the bloc
  // judge "Dairy" again instead of ''.
  bloc.add(new OrderGuideEditProductCategoryNameChanged(controller.text.trim()));
  void showCustomMurvaDialog(modal, t.orderGuideEditProductNewCategoryAlertTitle, {
    dismissible: false,
    content: [
      // The dialog is shown above the page's provider: the same holder is provided again.
      <BlocValueProvider key="content" value={bloc}>
        <NewCategoryContent
          texts={t}
          controller={controller}
          close={() => {
            modal.navigator.pop();
          }}
        />
      </BlocValueProvider>,
    ],
  });
}

/**
 * The dialog's body, a component of its own so that it can read the bloc from the provider wrapped
 * around it and render again as the bloc's judgement of the name changes.
 */
function NewCategoryContent({
  texts: t,
  controller,
  close,
}: {
  readonly texts: Texts;
  readonly controller: TextEditingController;
  readonly close: () => void;
}) {
  const bloc = useBloc(OrderGuideEditProductBloc);
  // Selects just the new-category part of the state; any state other than the loaded one gives
  // null, and the body then renders nothing.
  const state = useBlocState(bloc, (current) =>
    current instanceof OrderGuideEditProductLoaded ? current.newCategoryState : null,
  );
  if (state === null) return null;
  return (
    <div className={styles.newCategory}>
      <MurvaInputField
        controller={controller}
        autofocus
        maxLength={CATEGORY_NAME_MAX_LENGTH}
        hintText={t.orderGuideEditProductDisplayNameHint}
        {...(state.errorText === '' ? {} : { errorText: state.errorText })}
        textInputAction="done"
        onChanged={(text) => {
          // Trimmed just as on OK, so the name that is judged is the name that is added: " Dairy "
          // is checked and sent as "Dairy".
          bloc.add(new OrderGuideEditProductCategoryNameChanged(text.trim()));
        }}
        testId="input_category_name"
      />
      <div className={styles.actions}>
        <MurvaButton
          text={t.orderGuideEditProductNewCategoryButtonCancel}
          size={ButtonSize.small}
          variant={ButtonVariant.secondary}
          onPressed={() => {
            // Resets the bloc's judgement but leaves the controller alone, which is why the typed
            // text is there again at the next opening.
            bloc.add(new OrderGuideEditProductCategoryNameChanged(''));
            close();
          }}
          testId="new_category_action_cancel"
        />
        <MurvaButton
          text={t.orderGuideEditProductNewCategoryButtonOk}
          size={ButtonSize.small}
          onPressed={
            state.isValid
              ? () => {
                  // Must be read before the controller is cleared below, or the event would carry
                  // an empty name.
                  const name = controller.text.trim();
                  // A made category starts the next dialog empty.
                  controller.text = '';
                  bloc.add(new OrderGuideEditProductNewCategoryAdded(name));
                  close();
                }
              : undefined
          }
          testId="new_category_action_ok"
        />
      </div>
    </div>
  );
}

/**
 * Tells that the host did not take the outcome; true when the user asks to send it again,
 * false once the screen is gone. It cannot be dismissed: the system back opens it again.
 */
export async function askToRetryHostCall(modal: ModalContext, t: Texts, isShown: () => boolean): Promise<boolean> {
  // The screen is checked before each opening, so the loop ends once the screen is gone. A system
  // back closes the dialog without the 'retry' answer, and the loop then shows a new one.
  while (isShown()) {
    const answer = await showCustomMurvaDialog(modal, t.orderGuideEditProductGeneralErrorTitle, {
      message: t.orderGuideEditProductGeneralErrorDescription,
      dismissible: false,
      actions: {
        primaryAction: {
          key: 'host_result_retry',
          text: t.orderGuideEditProductErrorRetryButton,
          onPressed: () => {
            // The popped value becomes the awaited answer; it has to match the string compared
            // after the dialog closes.
            modal.navigator.pop('retry');
          },
        },
      },
    });
    if (answer === 'retry') return true;
  }
  return false;
}
