/** The package's pages, apart from its index so that the router loads them with their routes. */
export { ChatPage, type ChatPageProps } from './view/chat_page';
export { FullScreenImagePage } from './view/images/full_screen_image_page';
