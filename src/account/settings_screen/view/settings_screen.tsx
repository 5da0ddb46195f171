/*
 * Shows the settings rows and turns each tap into a navigation, a new profile load or a log-out.
 * The screen takes the router, the texts and the storage and host cubits from the providers above
 * it, and the profile row takes the profile cubit the same way, so all of them must be mounted
 * around it. The legal addresses are settled before the rows are drawn: an address that is null
 * has no row, and refused ones are reported after the render.
 */
import { useEffect, useMemo } from 'react';
import { AvatarSize, MurvaAppBar, MurvaCoreListTile, useDesignComponents } from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { useRouter } from '@platform/router';
import { buildSettings } from '@shell/build_flavors/build_settings';
import { ProfileScreenArgs } from '@shell/murva_common/profile_screen_args';
import { developmentWebviewOrigins } from '@shell/webview_screen/webview_address';
import { webviewLocation } from '@shell/webview_screen/webview_location';
import { GetUserProfileCubit } from '../bloc/get_user_profile_cubit';
import { logOut } from '../bloc/log_out';
import { MurvaStorageCubit } from '../bloc/murva_storage_cubit';
import { SettingsNativeApiCubit } from '../bloc/settings_native_api_cubit';
import { useSettingsLocalizations } from '../l10n/settings_localizations_delegate';
import { languagePickerLocation } from '../settings_locations';
import { checkLegalPages, type LegalPages } from './legal_pages';
import { SettingItemWidget } from './setting_item_widget';
import styles from './settings_screen.module.css';

export interface SettingsScreenProps {
  /** The legal pages' addresses; the build's settings when not given. */
  readonly legalPages?: LegalPages;
}

/**
 * Addresses given by the caller are used as they are, without a check; the build's own go through
 * `checkLegalPages`, which leaves null in place of a refused one.
 */
function useLegalPages(given: LegalPages | undefined): LegalPages {
  // The memo keeps the same object between renders. The effect below depends on that identity, so
  // an object made anew on each render would report the same refusals after every one.
  const pages = useMemo(() => given ?? checkLegalPages(buildSettings.legalPages, developmentWebviewOrigins()), [given]);
  // Reporting is a side effect and so waits until after the render, which React may run more than
  // once for one result.
  useEffect(() => {
    for (const refused of pages.refused) errorReporting.reporter.captureError(refused, 'handled');
  }, [pages]);
  return pages;
}

/** The profile row, the language and legal rows, and log-out. */
export function SettingsScreen({ legalPages }: SettingsScreenProps) {
  const texts = useSettingsLocalizations();
  const router = useRouter();
  const pages = useLegalPages(legalPages);
  const storageCubit = useBloc(MurvaStorageCubit);
  const hostCubit = useBloc(SettingsNativeApiCubit);
  // The title travels in the location next to the address, so the web view page can show it
  // without looking anything up. Nothing here depends on the result of the push, hence `void`.
  const openLegalPage = (title: string, address: string) => {
    void router.push(webviewLocation(title, address));
  };
  return (
    <div data-testid="settings_screen" className={styles.screen}>
      {MurvaAppBar.withBottomTitle(texts.settingsAppBarTitle, { centerTitle: true, showShadow: false })}
      <div className={styles.panel}>
        <hr className={styles.divider} />
        <ProfileRow />
        <hr className={styles.divider} />
        <SettingItemWidget
          title={texts.settingsLanguageListItemTitle}
          icon={IconVariant.language}
          hasDivider
          onTap={() => void router.push(languagePickerLocation())}
          testId="language_setting_item"
        />
        {pages.terms === null ? null : (
          <SettingItemWidget
            title={texts.settingsTermsAndConditionsListItemTitle}
            icon={IconVariant.termsAndConditions}
            hasDivider
            onTap={() => {
              // This row exists only while `terms` is not null. The fallback is there for the type
              // inside the callback, where the outer null check no longer counts, and is not
              // reached.
              openLegalPage(texts.settingsTermsAndConditionsListItemTitle, pages.terms ?? '');
            }}
            testId="terms_and_conditions_setting_item"
          />
        )}
        {pages.privacy === null ? null : (
          <SettingItemWidget
            title={texts.settingsPrivacyPolicyListItemTitle}
            icon={IconVariant.privacy}
            hasDivider
            onTap={() => {
              openLegalPage(texts.settingsPrivacyPolicyListItemTitle, pages.privacy ?? '');
            }}
            testId="privacy_policy_setting_item"
          />
        )}
        <SettingItemWidget
          title={texts.settingsLogoutListItemTitle}
          icon={IconVariant.logout}
          hasDivider={false}
          onTap={() => void logOut(storageCubit, hostCubit)}
          testId="logout_button"
        />
        <hr className={styles.divider} />
      </div>
    </div>
  );
}

/** The signed-in user's avatar and name; empty until loaded, and a tap after a failure loads again. */
function ProfileRow() {
  const cubit = useBloc(GetUserProfileCubit);
  // Subscribes the row to the cubit, so a load that ends, well or badly, renders it again with a
  // handler that sees the new state.
  const { profile, status } = useBlocState(cubit);
  const components = useDesignComponents();
  const router = useRouter();
  const onTap = () => {
    // A profile with an id comes first, whatever the status. A missing profile or an empty id
    // leads to the second branch, and while a load is running neither branch applies, so repeated
    // taps start no second request.
    if (profile?.id) {
      // The location carries the id, and the extra hands over the profile already loaded here, so
      // the next page can show it at once.
      void router.push(ProfileScreenArgs.location(profile.id), ProfileScreenArgs.fromUserProfile(profile));
    } else if (status === 'failure') {
      // The promise is dropped because the outcome comes back through the cubit's state, not
      // through this call.
      void cubit.getUserProfile();
    }
  };
  return (
    <div className={styles.profileRow}>
      <MurvaCoreListTile
        leading={components
          .avatar()
          .makeAvatar(profile?.id ?? '', profile?.profileImage, profile?.name, AvatarSize.medium)}
        title={components.label().makeLabel(profile?.name ?? '', TextVariant.body)}
        onTap={onTap}
        testId="settings_profile_row"
      />
    </div>
  );
}
