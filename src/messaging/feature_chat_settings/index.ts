export { ChatSettingsModule } from './di/chat_settings_module';
export { chatSettingsLocation } from './chat_settings_location';
