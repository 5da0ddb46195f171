/*
 * Checks the exact location strings that the chat's builders give for awkward ids and texts, and
 * which addresses they accept. Each table row calls a builder while the table is set up, so the
 * test body only compares the finished string, or undefined for a refused address.
 */
import { describe, expect, it } from 'vitest';
import {
  chatSettingsLocation,
  isPictureAddress,
  orderDetailsLocation,
  orderGuideLocation,
  sharedProductListLocation,
  webviewLocation,
} from './chat_locations';

describe('chat locations', () => {
  // A slash in a path id becomes %2F and so stays inside its segment, while a space in a query
  // value becomes "+".
  it.each([
    [chatSettingsLocation('c/1'), '/chat-settings/c%2F1'],
    [orderGuideLocation('c1', ''), '/order-guide/c1?buyerId'],
    [orderGuideLocation('c1', 'b 1&x'), '/order-guide/c1?buyerId=b+1%26x'],
    [orderDetailsLocation('o#1', 'c1'), '/chat-order-details/o%231?chatId=c1'],
    [
      sharedProductListLocation({
        chatId: 'c1',
        broadcastId: 'br1',
        message: undefined,
        senderImageUrl: 'https://i/a.png?x=1',
        senderName: 'Ann Bo',
        senderId: 'u1',
      }),
      '/shared-product-list/c1?broadcastId=br1&message&senderImagerUrl=https%3A%2F%2Fi%2Fa.png%3Fx%3D1&senderName=Ann+Bo&senderId=u1',
    ],
    [webviewLocation('PDF', 'https://x/a b.pdf'), '/webview?title=PDF&url=https%3A%2F%2Fx%2Fa+b.pdf'],
    [webviewLocation('PDF', 'javascript:alert(1)'), undefined],
    [webviewLocation('PDF', 'file:///etc/passwd'), undefined],
    [webviewLocation('PDF', 'not a url'), undefined],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // The blob: row passes here although webviewLocation refuses such addresses; a path without a
  // scheme does not parse as a URL.
  it.each([
    ['https://img/a.png', true],
    ['http://img/a.png', true],
    ['blob:http://localhost/1234', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/local/path.png', false],
  ])('picture address %s: %s', (url, allowed) => {
    expect(isPictureAddress(url)).toBe(allowed);
  });
});
