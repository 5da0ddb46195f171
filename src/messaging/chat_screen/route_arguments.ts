/** What the start-up route table needs of the chat: its argument classes and its module; the
 * index carries models whose class set-up would otherwise load at start. */
export { ChatScreenModule } from './di/chat_screen_module';
export { ChatPageArguments } from './models/chat_page_arguments';
export { FullScreenImagePageArguments } from './models/full_screen_image_page_arguments';
export { FileImageProvider, ImageProvider, NetworkImageProvider } from './models/image_provider';
