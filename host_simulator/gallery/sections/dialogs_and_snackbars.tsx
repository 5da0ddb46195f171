/*
 * Opens dialogs, bottom pop-ups and snackbars from a row of buttons. The modal context and the
 * messenger are read by hooks during render, and the click handlers pass them on to the functions
 * that show things. Every dialog and pop-up here closes through one shared function that pops the
 * navigator. A few choices also write a word into the log line at the top, where a browser test
 * can read which handler ran.
 */
import type { GallerySection } from '../gallery_section';
import { useRef } from 'react';
import { IconVariant, TextVariant } from '@design/design_token';
import { ButtonsFactory } from '@design/design_component/actions/murva_button/factory/buttons_factory';
import { ButtonVariant } from '@design/design_component/actions/murva_button/button_variant';
import { MurvaSnackbarFactory } from '@design/design_component/communication/snackbar/factory/murva_snackbar_factory';
import { useScaffoldMessenger } from '@design/design_component/communication/snackbar/murva_scaffold_messenger';
import { MurvaSnackbarVariant } from '@design/design_component/communication/snackbar/murva_snackbar';
import { BottomImageModal } from '@design/design_component/containment/bottom_pop_up/bottom_image_modal';
import { showMurvaBottomModalPopUp } from '@design/design_component/containment/bottom_pop_up/murva_bottom_modal_pop_up';
import { showCustomMurvaDialog, showMurvaDialog } from '@design/design_component/containment/dialog/murva_dialog';
import { useModalContext } from '@design/design_component/containment/modal_host/murva_modal_host';
import { Label } from '@design/design_component/global/label/label';
import { MurvaIcon } from '@design/design_component/global/murva_icon/murva_icon';

/** Buttons that open each dialog, the bottom pop-ups and queued snackbars. */
export function DialogsAndSnackbarsSection() {
  // This hook and the next need MurvaModalHost and MurvaScaffoldMessenger above the section; both
  // gallery pages put them there.
  const context = useModalContext();
  const messenger = useScaffoldMessenger();
  const buttons = new ButtonsFactory();
  const snackbars = new MurvaSnackbarFactory();
  // The log line is written through a ref, not through state, so a note causes no render. This
  // works because the line's JSX text is constant: React sees no change in it on a later render
  // and leaves the written word in place.
  const log = useRef<HTMLParagraphElement>(null);
  const note = (text: string) => {
    // The ref is null while the paragraph is not mounted, and then the note is dropped.
    if (log.current) log.current.textContent = text;
  };
  const close = () => {
    // It names no dialog, so the same function serves all of them. It belongs in handlers that run
    // while something is open.
    context.navigator.pop();
  };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
      <p ref={log} data-testid="gallery_dialog_log" style={{ width: '100%' }}>
        Nothing tapped
      </p>
      {buttons.makeButton(
        'Short dialog',
        () => {
          // void drops the returned value on purpose, since the action handlers do the work. Both
          // actions have to call close themselves: Cancel does only that, Remove also leaves
          // 'removed' in the log.
          void showCustomMurvaDialog(context, 'Remove product?', {
            message: 'The product leaves the order guide.',
            actions: {
              secondaryAction: { text: 'Cancel', onPressed: close },
              primaryAction: {
                text: 'Remove',
                onPressed: () => {
                  note('removed');
                  close();
                },
              },
            },
          });
        },
        { key: 'gallery_open_short_dialog', variant: ButtonVariant.secondary },
      )}
      {buttons.makeButton(
        'Long dialog',
        () => {
          // Differs from the short dialog in its longer action labels. Neither action writes a
          // note, so the log keeps its last word.
          void showCustomMurvaDialog(context, 'Leave without saving?', {
            message: 'Your changes to this product will be lost.',
            actions: {
              secondaryAction: { text: 'Keep editing', onPressed: close },
              primaryAction: { text: 'Discard all my changes', onPressed: close },
            },
          });
        },
        { key: 'gallery_open_long_dialog', variant: ButtonVariant.secondary },
      )}
      {buttons.makeButton(
        'Plain dialog',
        () => {
          // This function takes a list of actions with a title each, not the named primary and
          // secondary actions of the custom dialog.
          void showMurvaDialog(context, 'Order sent', 'The supplier has your order.', [
            { title: 'OK', onPressed: close },
          ]);
        },
        { key: 'gallery_open_plain_dialog', variant: ButtonVariant.secondary },
      )}
      {buttons.makeButton(
        'Pop-up',
        () => {
          // The items come first and the context last, the other way round from the dialog
          // functions. Share only closes; Delete also writes 'delete' to the log.
          void showMurvaBottomModalPopUp(
            [
              {
                label: <Label text="Delete" variant={TextVariant.subhead} />,
                icon: <MurvaIcon variant={IconVariant.trashLined} />,
                onTap: () => {
                  note('delete');
                  close();
                },
              },
              {
                label: <Label text="Share" variant={TextVariant.subhead} />,
                icon: <MurvaIcon variant={IconVariant.nextArrow} />,
                onTap: close,
              },
            ],
            context,
          );
        },
        { key: 'gallery_open_pop_up', variant: ButtonVariant.secondary },
      )}
      <BottomImageModal
        onCamera={() => {
          // BottomImageModal wraps its own trigger and is given no context here. These handlers
          // still close through the context read above, so what it opens must be on that same
          // navigator.
          note('camera');
          close();
        }}
        onGallery={() => {
          note('gallery');
          close();
        }}
      >
        <span
          data-testid="gallery_open_image_modal"
          style={{ display: 'inline-flex', padding: 8, border: '1px dashed #999' }}
        >
          <MurvaIcon variant={IconVariant.camera} />
        </span>
      </BottomImageModal>
      {buttons.makeButton(
        'Snackbars',
        () => {
          // One press sends three messages in a row without waiting for any to go. Each has its
          // own key, so a test can tell the positive, error and info snackbars apart.
          snackbars.showMurvaSnackbar(messenger, 'Order saved', MurvaSnackbarVariant.positive, {
            snackbarKey: 'gallery_snackbar_positive',
          });
          snackbars.showMurvaSnackbar(messenger, 'Something went wrong', MurvaSnackbarVariant.error, {
            snackbarKey: 'gallery_snackbar_error',
          });
          snackbars.showMurvaSnackbar(messenger, 'Prices may change', MurvaSnackbarVariant.info, {
            snackbarKey: 'gallery_snackbar_info',
          });
        },
        { key: 'gallery_show_snackbars', variant: ButtonVariant.secondary },
      )}
    </div>
  );
}

export const dialogsSection: GallerySection = {
  id: 'dialogs',
  title: 'Dialogs, pop-ups and snackbars',
  // Returns an element and does not call the component as a function, so its hooks run inside
  // DialogsAndSnackbarsSection, below the providers and the section's error boundary.
  render: () => <DialogsAndSnackbarsSection />,
};
