export { SettingsScreenModule } from './di/settings_screen_module';
