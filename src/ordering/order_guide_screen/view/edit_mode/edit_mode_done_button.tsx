/*
 * Draws the button that saves a changed product order and ends edit mode. A tap sends the guide's
 * bloc one event carrying a success callback, a failure callback and whether anything was sorted.
 * Success sets the menu option to none; failure opens a dialog that either leaves edit mode anyway
 * or sends the same event again. While the bloc reports a running save, a progress indicator is
 * drawn and the label takes its hidden style.
 */
import { MurvaText, useModalContext } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { OrderGuideBloc } from '../../bloc/order_guide_bloc';
import { OnPersistSortedProducts } from '../../bloc/order_guide_event';
import { OrderGuideMenuCubit, OrderGuideMenuOptions } from '../../bloc/order_guide_menu_cubit';
import { useOrderGuideLocalizations } from '../../l10n/order_guide_localizations_delegate';
import { showEditModeErrorDialog } from './edit_mode_error_dialog';
import styles from './edit_mode_done_button.module.css';
import { EditModeProgress } from './edit_mode_progress';
import { useMounted } from './use_mounted';

/** The app bar's Done action in edit mode: saves the order and leaves edit mode. */
export function EditModeDoneButton() {
  const guide = useBloc(OrderGuideBloc);
  const menu = useBloc(OrderGuideMenuCubit);
  const isPersisting = useBlocState(guide, (state) => state.isPersistingSortedProducts);
  const didSortProductsLocally = useBlocState(guide, (state) => state.didSortProductsLocally);
  const texts = useOrderGuideLocalizations();
  const modal = useModalContext();
  const mounted = useMounted();

  const leaveEditMode = () => {
    menu.setMenuOption(OrderGuideMenuOptions.none);
  };
  // `sorted` is passed along instead of being read again, so a retry repeats the request of the
  // original tap even if the state has changed since.
  const save = (sorted: boolean): void => {
    guide.add(
      new OnPersistSortedProducts(
        leaveEditMode,
        () => {
          // The failure can arrive after the button has been unmounted; no dialog is opened then.
          if (!mounted.current) return;
          showEditModeErrorDialog(modal, texts, texts.dialogErrorContentSortProducts, {
            onClose: leaveEditMode,
            onRetry: () => {
              save(sorted);
            },
          });
        },
        sorted,
      ),
    );
  };

  return (
    <button
      type="button"
      data-testid="edit_mode_done_button"
      aria-busy={isPersisting}
      onClick={() => {
        save(didSortProductsLocally);
      }}
      className={styles.button}
    >
      <span className={isPersisting ? styles.hiddenLabel : undefined}>
        <MurvaText text={texts.editModeDoneButtonTitle} variant={TextVariant.bodyStrong} />
      </span>
      {isPersisting ? <EditModeProgress testId="edit_mode_done_progress" /> : null}
    </button>
  );
}
