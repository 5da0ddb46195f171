/*
 * Builds the path of one chat's settings page, such as /chat-settings/c1 for chat c1.
 */
import { locationPath } from '@platform/router';

export function chatSettingsLocation(chatId: string): string {
  return locationPath`/chat-settings/${chatId}`;
}
