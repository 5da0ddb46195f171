/** The package's pages, apart from its index so that the router loads them with their routes. */
export { SettingsPage } from './view/settings_page';
export { LanguagePickerPage } from './view/language_picker_page';
