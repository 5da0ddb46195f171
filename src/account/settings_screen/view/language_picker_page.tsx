/*
 * Shows the language list and applies the choice to the app-wide locale cubit. The page supplies
 * the texts, and the inner screen reads them, works out the current row from the cubit's locale
 * and draws one button per language. Choosing a row starts the locale change and then leaves the
 * page.
 */
import { MurvaAppBar, MurvaText } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useRouter } from '@platform/router';
import { CountryFlag } from '@account/country_selection_screen/pages';
import { useLocaleCubit } from '@shell/localizations/locale_provider';
import { SettingsLocalizationsProvider, useSettingsLocalizations } from '../l10n/settings_localizations_delegate';
import { currentPickerTag, PICKER_LANGUAGES, type PickerLanguage } from './language_picker_languages';
import styles from './language_picker_page.module.css';

/** The "/language-picker" route: the 16 languages; a tap switches the app's locale and closes the picker. */
export function LanguagePickerPage() {
  return (
    <SettingsLocalizationsProvider>
      <LanguagePickerScreen />
    </SettingsLocalizationsProvider>
  );
}

/**
 * Kept apart from the page because the texts hook has to run below the provider that the page
 * renders.
 */
function LanguagePickerScreen() {
  const texts = useSettingsLocalizations();
  const cubit = useLocaleCubit();
  const router = useRouter();
  // Read once: the picker closes right after a change.
  const current = currentPickerTag(cubit.state.locale);
  const choose = (language: PickerLanguage) => {
    // The change is not awaited, so the picker closes at once instead of waiting for the promise
    // to settle.
    void cubit.changeLocale(language.tag);
    router.pop();
  };
  return (
    <div data-testid="language_picker_screen" className={styles.screen}>
      {MurvaAppBar.regular({
        centerTitle: true,
        showShadow: false,
        title: <MurvaText text={texts.settingsLanguagePickerTitle} variant={TextVariant.titleSmall} />,
      })}
      <ul className={styles.list}>
        {PICKER_LANGUAGES.map((language) => {
          // At most one row matches, as the tags are unique: a locale of `en` with region `AU`
          // gives `en` and selects "English", not "English (UK)". The selected row is disabled, so
          // tapping it neither changes the locale nor closes the picker.
          const selected = language.tag === current;
          return (
            <li key={language.tag}>
              <button
                type="button"
                data-testid={`language_picker_row_${language.tag}`}
                className={styles.row}
                aria-current={selected || undefined}
                disabled={selected}
                onClick={() => {
                  choose(language);
                }}
              >
                <CountryFlag isoCode={language.flag} testId={`language_picker_icon_${language.label}`} />
                <MurvaText text={language.label} variant={TextVariant.text} />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
