export { ChatScreenModule } from './di/chat_screen_module';
