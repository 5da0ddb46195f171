export { SettingsScreenModule } from './di/settings_screen_module';
export { languagePickerLocation, settingsLocation, teamManagementLocation } from './settings_locations';
