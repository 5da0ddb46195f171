/**
 * The chat screen with a seeded 1,000-message chat of mixed kinds, in the production bundle in
 * headless Chromium through the host simulator, the CPU slowed down 4x once the module has
 * started at "/home": (a) "/chat/<id>" pushed to the newest bubbles painted, against a plain page
 * painting the same first page as plain rows; (b) the longest frame while flinging to the oldest
 * message as pages load (the plain rows alike); (c) with all 1,000 loaded, a live message's socket
 * frame to its bubble painted. Writes bench/results/chat.json.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMessagingBench } from '../messaging_support/messaging_bench.ts';
import { CHAT_ID, CHAT_MESSAGES, chatMessageId, chatSeed } from '../messaging_support/messaging_seed.ts';

await runMessagingBench({
  name: 'chat',
  dir: dirname(fileURLToPath(import.meta.url)),
  portOffset: 30,
  route: `/chat/${CHAT_ID}`,
  rowPrefix: 'chat_row_',
  baselineQuery: { chatId: CHAT_ID },
  seed: (moduleOrigin) => chatSeed(moduleOrigin, Date.now()),
  picturesOnModule: true,
  openRow: chatMessageId(CHAT_MESSAGES - 1),
  flingRow: chatMessageId(0),
  flingDirection: 'up',
  liveEdge: 'bottom',
  liveMessages: 5,
  liveChatId: () => CHAT_ID,
  liveRowOnTop: false,
  liveRowId: (messageId) => messageId,
  subjectKey: 'chat',
  subject: { id: CHAT_ID, messages: CHAT_MESSAGES, kinds: 'text, picture, event, broadcast, order, own text' },
  pageKey: 'chatScreen',
  openKey: 'pushToNewestPaintedMs',
  liveKey: 'liveSocketFrameToPaintMs',
});
