/*
 * Shows the delete button and mirrors the deletion cubit's status on it, with a loader while the
 * request runs and a snackbar when it fails. Pressing the button only calls `onDelete`; the
 * confirming question and the request belong to the parent.
 */
import { DeleteAccountButton, useScaffoldMessenger } from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { DeleteAccountCubit } from '../bloc/delete_account_cubit';
import { DeleteAccountStatus } from '../bloc/delete_account_state';
import { useProfileLocalizations } from '../l10n/profile_localizations_delegate';
import styles from './profile_screen.module.css';
import { FAILURE_SNACKBAR_KEY, showProfileSnackbar } from './profile_snackbar';
import { useSelectedChange } from './use_state_listener';

/** The delete button with its loader; a failed request shows its snackbar (the holder tells the host of a success). */
export function DeleteAccountHandlerWidget({ onDelete }: { readonly onDelete: () => void }) {
  const cubit = useBloc(DeleteAccountCubit);
  const status = useBlocState(cubit, (state) => state.status);
  const texts = useProfileLocalizations();
  const messenger = useScaffoldMessenger();
  // The status is used twice: above as a value that draws the loader, here as a change to react
  // to. Showing the snackbar during render would repeat it with each redraw.
  useSelectedChange(
    cubit,
    (state) => state.status,
    (state) => {
      if (state.status === DeleteAccountStatus.failure)
        showProfileSnackbar(messenger, texts.deleteAccountError, FAILURE_SNACKBAR_KEY);
    },
  );
  return (
    <div className={styles.deleteRow}>
      <DeleteAccountButton
        text={texts.deleteAccount.toUpperCase()}
        onPressed={onDelete}
        isLoading={status === DeleteAccountStatus.loading}
      />
    </div>
  );
}
