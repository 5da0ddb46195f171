/*
 * Assembles the settings route: it puts the texts and three cubits above the screen and passes its
 * props straight through. Dependencies are looked up inside the `create` callbacks and not at
 * import, so the package's deferred bindings have to be registered before the providers create
 * their cubits.
 */
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { NativeApiPlatformToken } from '@shell/native_api/native_api_platform';
import { GetUserProfileCubit } from '../bloc/get_user_profile_cubit';
import { MurvaStorageCubit } from '../bloc/murva_storage_cubit';
import { SettingsNativeApiCubit } from '../bloc/settings_native_api_cubit';
import { MurvaStorageWrapperToken, ProfileGetUserRepositoryToken } from '../di/settings_screen_tokens';
import { SettingsLocalizationsProvider } from '../l10n/settings_localizations_delegate';
import { SettingsScreen, type SettingsScreenProps } from './settings_screen';

/** The "/settings" route: the profile holder starts loading at once; the log-out holders wait for a tap. */
export function SettingsPage(props: SettingsScreenProps) {
  return (
    <SettingsLocalizationsProvider>
      <BlocProvider
        create={() => {
          const cubit = new GetUserProfileCubit(diContainer(ProfileGetUserRepositoryToken));
          // Started without awaiting, because `create` has to hand back the cubit itself and not a
          // promise; the screen can render while the profile loads.
          void cubit.getUserProfile();
          return cubit;
        }}
      >
        <BlocProvider create={() => new MurvaStorageCubit(diContainer(MurvaStorageWrapperToken))}>
          <BlocProvider create={() => new SettingsNativeApiCubit(diContainer(NativeApiPlatformToken))}>
            <SettingsScreen {...props} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </SettingsLocalizationsProvider>
  );
}
