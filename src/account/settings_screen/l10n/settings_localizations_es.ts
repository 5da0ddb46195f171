/*
 * Spanish texts of the settings pages, loaded by the delegate's `es` entry; a key added to the
 * interface must be added here to compile.
 */
import type { SettingsLocalizations } from './settings_localizations';

export const settingsLocalizationsEs = {
  localeName: 'es',
  settingsAppBarTitle: 'Ajustes',
  settingsLanguageListItemTitle: 'Idioma',
  settingsTermsAndConditionsListItemTitle: 'Términos y condiciones',
  settingsPrivacyPolicyListItemTitle: 'Política de privacidad',
  settingsLogoutListItemTitle: 'Cerrar sesión',
  settingsLanguagePickerTitle: 'Idioma',
} satisfies SettingsLocalizations;
