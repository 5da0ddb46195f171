import { useCallback, useRef, useState } from 'react';
import { IconButtonSize, IconButtonVariant, MurvaIconButton, useModalContext } from '@design/design_component';
import { IconVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { useBackInterceptor, useRouter } from '@platform/router';
import type { ProfileScreenArgs } from '@shell/murva_common/profile_screen_args';
import { ProfilePlatformToken } from '@shell/profile/profile_platform';
import { ProfileBodyCubit } from '../bloc/profile_body_cubit';
import { ProfileImageCubit } from '../bloc/profile_image_cubit';
import { UpdateProfileCubit } from '../bloc/update_profile_cubit';
import { ProfileAnalyticsTrackerToken } from '../di/profile_screen_tokens';
import { useProfileLocalizations } from '../l10n/profile_localizations_delegate';
import { askToLeave } from './profile_dialogs';
import { ProfileHeader } from './profile_header';
import styles from './profile_screen.module.css';
import { SaveChangesButtonHandlerWidget } from './save_changes_button_handler_widget';

/** Whether leaving would lose something: edits not saved just now, or an upload still running. */
export function leaveNeedsAsking(
  body: ProfileBodyCubit,
  update: UpdateProfileCubit,
  image: ProfileImageCubit,
): boolean {
  return (body.unsavedChanges() && update.updatePending) || image.isImageUploading;
}

/** The screen's layers, and every way of leaving it guarded by the leave question. */
export function ProfileScreenContent({ args }: { readonly args: ProfileScreenArgs }) {
  // Resolved once per visit; the screen event goes out as the content is made.
  const [services] = useState(() => {
    const analyticsTracker = diContainer(ProfileAnalyticsTrackerToken);
    analyticsTracker.trackUserProfileScreenOpened();
    return { analyticsTracker, profilePlatform: diContainer(ProfilePlatformToken) };
  });
  const body = useBloc(ProfileBodyCubit);
  const update = useBloc(UpdateProfileCubit);
  const image = useBloc(ProfileImageCubit);
  const texts = useProfileLocalizations();
  const modal = useModalContext();
  const router = useRouter();
  const userId = args.userId ?? '';
  // Set once the user chose to leave, so the back that follows is let through.
  const leaving = useRef(false);
  const asking = useRef(false);

  const onPop = useCallback(async (): Promise<boolean> => {
    if (!leaveNeedsAsking(body, update, image)) return true;
    if (asking.current) return false;
    asking.current = true;
    try {
      return await askToLeave(modal, texts);
    } finally {
      asking.current = false;
    }
  }, [body, update, image, modal, texts]);

  // The system back: asks first when needed, and then goes back without an event or a host call.
  useBackInterceptor(() => {
    if (leaving.current || !leaveNeedsAsking(body, update, image)) return false;
    void onPop().then((leave) => {
      if (!leave) return;
      leaving.current = true;
      if (router.canPop()) router.pop();
      else window.history.back();
    });
    return true;
  });

  const onBackButton = () => {
    void onPop().then((leave) => {
      if (!leave) return;
      services.analyticsTracker.trackEditCancelled();
      void services.profilePlatform.onBackPressed().catch((error: unknown) => {
        body.addError(error);
      });
    });
  };

  return (
    <>
      <ProfileHeader userId={userId} analyticsTracker={services.analyticsTracker} />
      <div className={styles.backButton}>
        <MurvaIconButton
          icon={IconVariant.previousArrow}
          variant={IconButtonVariant.mutedPrimary}
          size={IconButtonSize.large}
          onPressed={onBackButton}
          testId="back_button"
        />
      </div>
      <div className={styles.saveButton}>
        <SaveChangesButtonHandlerWidget userId={userId} analyticsTracker={services.analyticsTracker} />
      </div>
    </>
  );
}
