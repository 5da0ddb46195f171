/**
 * The lobby with 500 chats of one user, each with messages, in the production bundle in headless
 * Chromium through the host simulator, the CPU slowed down 4x once the module has started at
 * "/home": (a) "/lobby" pushed to the first rows painted, against a plain page painting the same
 * first page as plain rows; (b) the longest frame while scrolling to the 500th chat as pages load
 * (the plain rows alike); (c) with all 500 loaded, a live message for one of the last chats to its
 * row painted on top. Writes bench/results/lobby.json.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMessagingBench } from '../messaging_support/messaging_bench.ts';
import { BUYER_USER_ID, LOBBY_CHATS, lobbyChatId, lobbySeed } from '../messaging_support/messaging_seed.ts';

await runMessagingBench({
  name: 'lobby',
  dir: dirname(fileURLToPath(import.meta.url)),
  portOffset: 40,
  route: '/lobby',
  rowPrefix: 'chat_',
  baselineQuery: { userId: BUYER_USER_ID },
  seed: () => lobbySeed(Date.now()),
  picturesOnModule: false,
  openRow: lobbyChatId(0),
  flingRow: lobbyChatId(LOBBY_CHATS - 1),
  flingDirection: 'down',
  liveEdge: 'top',
  liveMessages: 3,
  // One of the last chats each time, so that every message moves a row from the list's end.
  liveChatId: (n) => lobbyChatId(LOBBY_CHATS - 1 - n),
  liveRowOnTop: true,
  liveRowId: (_messageId, chatId) => chatId,
  subjectKey: 'chats',
  subject: { count: LOBBY_CHATS, messagesEach: 2, userId: BUYER_USER_ID },
  pageKey: 'lobby',
  openKey: 'pushToFirstRowsPaintedMs',
  liveKey: 'liveSocketFrameToRowOnTopMs',
});
