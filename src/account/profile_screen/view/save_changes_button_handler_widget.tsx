/*
 * Joins three cubits behind one button: the form's values and validity, the photo's URL, and the
 * running save. A press sends a UserProfile to UpdateProfileCubit, and the outcome comes back as a
 * status change rather than as a return value. A success makes the saved values the form's new
 * baseline before the snackbar shows. Both outcomes end by resetting the update state.
 */
import { MurvaFloatingButton, useScaffoldMessenger } from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { UserProfile } from '@shell/murva_common/user_profile';
import type { ProfileAnalyticsTracker } from '../analytics/profile_analytics_tracker';
import { ProfileBodyCubit } from '../bloc/profile_body_cubit';
import { ProfileImageCubit } from '../bloc/profile_image_cubit';
import { UpdateProfileCubit } from '../bloc/update_profile_cubit';
import { UpdateProfileStatus } from '../bloc/update_profile_state';
import { useProfileLocalizations } from '../l10n/profile_localizations_delegate';
import { FAILURE_SNACKBAR_KEY, showProfileSnackbar, SUCCESS_SNACKBAR_KEY } from './profile_snackbar';
import { useSelectedChange } from './use_state_listener';

export interface SaveChangesButtonHandlerWidgetProps {
  readonly userId: string;
  readonly analyticsTracker: ProfileAnalyticsTracker;
}

/** The floating save button: enabled while the form is valid; the save's outcome shows as a snackbar. */
export function SaveChangesButtonHandlerWidget({ userId, analyticsTracker }: SaveChangesButtonHandlerWidgetProps) {
  const body = useBloc(ProfileBodyCubit);
  const image = useBloc(ProfileImageCubit);
  const update = useBloc(UpdateProfileCubit);
  // The result is unused on purpose: the subscription re-renders the button when the form changes,
  // since isFormValid is read from the cubit itself below.
  useBlocState(body);
  const status = useBlocState(update, (state) => state.status);
  const texts = useProfileLocalizations();
  const messenger = useScaffoldMessenger();

  // Runs on a change of status, not on each render, so one outcome gives one snackbar.
  useSelectedChange(
    update,
    (state) => state.status,
    (state) => {
      if (state.status === UpdateProfileStatus.success) {
        // Later edits are measured against what the reply holds; a reply without a profile passes
        // null for both values.
        body.updateInitialValues(state.userProfile?.email ?? null, state.userProfile?.name ?? null);
        body.resetFieldStatus();
        showProfileSnackbar(messenger, texts.profileUpdatedSuccessfully, SUCCESS_SNACKBAR_KEY);
        update.resetState();
      } else if (state.status === UpdateProfileStatus.failure) {
        showProfileSnackbar(messenger, texts.updateProfileError, FAILURE_SNACKBAR_KEY);
        update.resetState();
      }
    },
  );

  const save = () => {
    analyticsTracker.trackSubmitEdit();
    const { name, email } = body.formValues;
    // The phone is the initial one, not a form value, and the photo URL is whatever the image
    // cubit holds at the moment of the press.
    void update.updateProfile(new UserProfile(userId, body.initialPhone, email, image.state.profileUrl, name));
  };

  return (
    <MurvaFloatingButton
      text={texts.saveChanges}
      testId="saveChangesButton"
      onPressed={body.isFormValid ? save : undefined}
      isLoading={status === UpdateProfileStatus.loading}
    />
  );
}
