export { ChatSettingsPage, type ChatSettingsPageProps } from './view/chat_settings_page';
