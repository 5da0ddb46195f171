/*
 * Connects the photo area to ProfileImageCubit. A choice in the bottom sheet calls the cubit, and
 * each change of its upload status comes back here to be answered with a further cubit call or a
 * snackbar. ProfileImageWidget draws the picture from the image state, with the name taken from
 * the form's cubit.
 */
import { BottomImageModal, useScaffoldMessenger } from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { ProfileBodyCubit } from '../bloc/profile_body_cubit';
import { ProfileImageCubit } from '../bloc/profile_image_cubit';
import { UploadImageStatus } from '../bloc/profile_image_state';
import { useProfileLocalizations } from '../l10n/profile_localizations_delegate';
import { ProfileImageWidget } from './profile_image_widget';
import { FAILURE_SNACKBAR_KEY, showProfileSnackbar } from './profile_snackbar';
import { useSelectedChange } from './use_state_listener';

/** The photo area: a tap opens the camera-or-gallery sheet; the upload's outcome shows here. */
export function ProfileImageHandlerWidget() {
  const cubit = useBloc(ProfileImageCubit);
  const body = useBloc(ProfileBodyCubit);
  const state = useBlocState(cubit);
  // Called for its subscription, not its value. `body.name` is read from the cubit below, and
  // without this line an edited name might not redraw the initials.
  useBlocState(body);
  const texts = useProfileLocalizations();
  const messenger = useScaffoldMessenger();

  // These reactions are side effects, so they run on a status change and not during render, where
  // a redraw would repeat them.
  useSelectedChange(
    cubit,
    (next) => next.uploadImageStatus,
    (next) => {
      switch (next.uploadImageStatus) {
        case UploadImageStatus.success:
          cubit.updateProfileImageUrl();
          break;
        case UploadImageStatus.loading:
          cubit.showProfileImageLoader();
          break;
        case UploadImageStatus.failure:
          // The cubit only reports the status; telling the user is done here, where the messenger
          // and the localized texts are at hand.
          showProfileSnackbar(messenger, texts.imageUploadFailed, FAILURE_SNACKBAR_KEY);
          cubit.resetImage();
          break;
        case UploadImageStatus.initial:
          break;
      }
    },
  );

  return (
    <BottomImageModal
      onCamera={() => void cubit.updateProfilePathForCamera()}
      onGallery={() => void cubit.updateProfilePhotoForGallery()}
    >
      <span data-testid="profile-image-upload">
        <ProfileImageWidget
          profileUrl={state.profileUrl}
          imagePath={state.imagePath}
          name={body.name ?? ''}
          isLoading={state.uploadImageStatus === UploadImageStatus.loading}
        />
      </span>
    </BottomImageModal>
  );
}
