/*
 * Builds the profile page by nesting one provider per cubit around the screen's content, inside
 * the provider of the page's texts. The args seed two of the cubits, the form's email, name and
 * phone and the image's photo URL, and also go to the content as they are. The other collaborators
 * come from the container, looked up inside each create callback. Views below reach the cubits by
 * class through useBloc, so the content has to stay inside all the wrappers.
 */
import { type ReactNode } from 'react';
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { PixelPerfectWidget } from '@shell/murva_common/pixel_perfect_widget';
import type { ProfileScreenArgs } from '@shell/murva_common/profile_screen_args';
import { ProfilePlatformToken } from '@shell/profile/profile_platform';
import { DeleteAccountCubit } from '../bloc/delete_account_cubit';
import { ProfileBodyCubit } from '../bloc/profile_body_cubit';
import { ProfileImageCubit } from '../bloc/profile_image_cubit';
import { UpdateProfileCubit } from '../bloc/update_profile_cubit';
import {
  ProfileDeleteAccountRepositoryInterfaceToken,
  ProfileGetUserUploadUrlRepositoryInterfaceToken,
  ProfileMurvaHttpInterfaceToken,
  ProfilePhoneNumberFormatterInterfaceToken,
  ProfileUpdateUserRepositoryInterfaceToken,
} from '../di/profile_screen_tokens';
import { ProfileLocalizationsProvider } from '../l10n/profile_localizations_delegate';
import styles from './profile_screen.module.css';
import { ProfileScreenContent } from './profile_screen_content';

export interface ProfileScreenProps {
  readonly args: ProfileScreenArgs;
}

/** The profile page: its four state holders, made with the page and closed with it. */
export function ProfileScreen({ args }: ProfileScreenProps) {
  // Each entry is a function from child to wrapped child, which keeps the nesting flat. A new
  // cubit for this page needs only one more entry here.
  const providers: ((child: ReactNode) => ReactNode)[] = [
    (child) => (
      <BlocProvider
        create={() =>
          new ProfileBodyCubit(
            args.email,
            args.name,
            args.phone,
            diContainer(ProfilePhoneNumberFormatterInterfaceToken),
          )
        }
      >
        {child}
      </BlocProvider>
    ),
    (child) => (
      <BlocProvider
        create={() =>
          new DeleteAccountCubit(
            diContainer(ProfileDeleteAccountRepositoryInterfaceToken),
            diContainer(ProfilePlatformToken),
          )
        }
      >
        {child}
      </BlocProvider>
    ),
    (child) => (
      <BlocProvider
        create={() =>
          new ProfileImageCubit(
            diContainer(ProfileMurvaHttpInterfaceToken),
            diContainer(ProfilePlatformToken),
            args.photoUrl,
            diContainer(ProfileGetUserUploadUrlRepositoryInterfaceToken),
          )
        }
      >
        {child}
      </BlocProvider>
    ),
    (child) => (
      <BlocProvider
        create={() =>
          new UpdateProfileCubit(
            diContainer(ProfileUpdateUserRepositoryInterfaceToken),
            diContainer(ProfilePlatformToken),
          )
        }
      >
        {child}
      </BlocProvider>
    ),
  ];
  // The innermost element: it looks up the cubits and the texts, so it can only render beneath the
  // providers added below.
  const content = (
    <PixelPerfectWidget designOverlay={false}>
      <ProfileScreenContent args={args} />
    </PixelPerfectWidget>
  );
  // The fold starts at the end of the list, so the first entry ends up outermost: content is
  // wrapped by UpdateProfileCubit, then ProfileImageCubit, then DeleteAccountCubit, and last
  // ProfileBodyCubit.
  return (
    <ProfileLocalizationsProvider>
      <div className={styles.page} data-testid="profile_screen">
        {providers.reduceRight<ReactNode>((child, provide) => provide(child), content)}
      </div>
    </ProfileLocalizationsProvider>
  );
}
