/*
 * Draws the profile form and connects it to ProfileBodyCubit, which holds the values and their
 * validation status. Typing goes from a field to the cubit, and the cubit's state comes back as
 * the field's text and error. Deletion runs apart from this: the button opens a dialog, and only
 * its confirming action starts the request through DeleteAccountCubit. Opening, cancelling and
 * confirming are each reported to the analytics tracker.
 */
import { useEffect, useState } from 'react';
import { MurvaInputField, MurvaText, TextEditingController, useModalContext } from '@design/design_component';
import { TextVariant, useTheme } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import type { ProfileAnalyticsTracker } from '../analytics/profile_analytics_tracker';
import { DeleteAccountCubit } from '../bloc/delete_account_cubit';
import { ProfileBodyCubit } from '../bloc/profile_body_cubit';
import { ProfileFieldStatus } from '../bloc/profile_body_state';
import { useProfileLocalizations } from '../l10n/profile_localizations_delegate';
import { DeleteAccountHandlerWidget } from './delete_account_handler_widget';
import { showDeleteAccountDialog } from './profile_dialogs';
import styles from './profile_screen.module.css';

/** A controller that takes over `text` whenever the state's text differs from what the field holds. */
function useFieldController(text: string): TextEditingController {
  // The initialiser runs once per mount, so the field keeps the same controller, and with it its
  // text, across renders.
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    // When the state merely echoes what was typed, the texts are equal and the controller is left
    // alone; a needless write could disturb the cursor. If the field holds 'Ana' and the state
    // changes to 'Ben', the field takes over 'Ben'.
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);
  return controller;
}

export interface ProfileBodyProps {
  /**
   * Needed for the deletion request only; the form's values come from the cubit.
   */
  readonly userId: string;
  readonly analyticsTracker: ProfileAnalyticsTracker;
}

/** The form (name, e-mail, the read-only phone) and the delete button. */
export function ProfileBody({ userId, analyticsTracker }: ProfileBodyProps) {
  const body = useBloc(ProfileBodyCubit);
  const deleteCubit = useBloc(DeleteAccountCubit);
  // The phone's two parts come from here too, and while they are null its field has no prefix or
  // hint. Whether that field appears at all depends on `body.initialPhone`.
  const state = useBlocState(body);
  const texts = useProfileLocalizations();
  const { colors } = useTheme();
  const modal = useModalContext();
  // A null name or e-mail is shown as empty text, while the state itself keeps the null.
  const nameController = useFieldController(state.name ?? '');
  const emailController = useFieldController(state.email ?? '');

  const onDelete = () => {
    // Tracked before the question is shown, so a tap counts even when the user then cancels.
    analyticsTracker.trackDeleteAccountClicked();
    showDeleteAccountDialog(modal, texts, {
      onCancel: () => {
        analyticsTracker.trackDeleteCancelled();
      },
      onDelete: () => {
        analyticsTracker.trackDeleteSubmit();
        // Not awaited, so the dialog can close at once. Progress and failure reach the user
        // through the cubit's status, which DeleteAccountHandlerWidget follows.
        void deleteCubit.deleteAccount(userId);
      },
    });
  };

  return (
    <div className={styles.body}>
      <div className={styles.heading}>
        <MurvaText text={texts.yourProfile} variant={TextVariant.h5} color={colors.brandTextDark} />
      </div>
      <div className={styles.fieldGap}>
        <MurvaInputField
          label={texts.fullName}
          isRequired
          controller={nameController}
          errorText={state.nameStatus === ProfileFieldStatus.empty ? texts.nameValidationError : undefined}
          onChanged={(text) => {
            // The text is passed on as typed; blanks around it are not removed in this widget.
            body.updateName(text);
          }}
          keyboardType="text"
          textInputAction="done"
          testId="full_name"
        />
      </div>
      <div className={styles.fieldGap}>
        <MurvaInputField
          label={texts.email}
          isRequired
          controller={emailController}
          errorText={state.emailStatus === ProfileFieldStatus.invalid ? texts.emailValidationError : undefined}
          onChanged={(text) => {
            body.updateEmail(text);
          }}
          keyboardType="email"
          textInputAction="done"
          testId="email"
        />
      </div>
      {body.initialPhone !== null && (
        <div className={styles.phoneBox}>
          <MurvaInputField
            label={texts.mobileNumber}
            isRequired
            description={texts.contactSupport}
            disabled
            prefixText={state.countryCode ?? undefined}
            hintText={state.phoneNumberWithoutCountryCode ?? undefined}
            testId="mobile_number"
          />
        </div>
      )}
      <DeleteAccountHandlerWidget onDelete={onDelete} />
    </div>
  );
}
