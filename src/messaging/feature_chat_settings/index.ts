export { ChatSettingsModule } from './di/chat_settings_module';
