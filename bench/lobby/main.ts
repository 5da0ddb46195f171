/**
 * The lobby with 500 chats of one user, each with messages, in the production bundle in headless
 * Chromium through the host simulator, the CPU slowed down 4x once the module has started at
 * "/home": (a) "/lobby" pushed to the first rows painted, against a plain page painting the same
 * first page as plain rows; (b) the longest frame while scrolling to the 500th chat as pages load
 * (the plain rows alike); (c) with all 500 loaded, a live message for one of the last chats to its
 * row painted on top. Writes bench/results/lobby.json.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '@tools/find_chromium.ts';
import { serveStatic, type StaticServer } from '../startup/static_server.ts';
import { median, startEmulator } from '../support/bench_support.ts';
import {
  buildBaseline,
  buildModule,
  control,
  CPU_SLOWDOWN,
  OpenMessagingPage,
  round,
  type FlingRun,
  type PageUnderTest,
} from '../messaging_support/messaging_harness.ts';
import {
  BUYER_CLAIMS,
  BUYER_USER_ID,
  LOBBY_CHATS,
  lobbyChatId,
  lobbySeed,
  SUPPLIER_USER_ID,
} from '../messaging_support/messaging_seed.ts';

const RUNS = 3;
const LIVE_MESSAGES = 3;
const OPEN_AIM_RATIO = 2;
const FLING_FRAME_AIM_MS = 50;
const LIVE_AIM_MS = 50;
const PORT_BASE = Number(process.env.MURVA_BENCH_PORT_BASE ?? 5316) + 40;
const EMULATOR = `http://127.0.0.1:${String(PORT_BASE + 2)}`;

const here = dirname(fileURLToPath(import.meta.url));
const first = lobbyChatId(0);
const last = lobbyChatId(LOBBY_CHATS - 1);

interface PageRun {
  readonly openMs: number;
  readonly fling?: FlingRun;
  readonly liveMs?: readonly number[];
}

async function measure(
  browser: Browser,
  target: PageUnderTest,
  what: { fling: boolean; live: boolean },
): Promise<PageRun> {
  const open = await OpenMessagingPage.open(browser, target);
  try {
    const openMs = await open.timeOpen(target, first);
    const fling = what.fling ? await open.fling(last, 'down') : undefined;
    const liveMs: number[] = [];
    if (what.live) {
      await open.settleAt('top');
      // One of the last chats each time, so that every message moves a row from the list's end.
      for (let n = 0; n < LIVE_MESSAGES; n++) {
        const chatId = lobbyChatId(LOBBY_CHATS - 1 - n);
        const messageId = `bench-live-${String(Date.now())}-${String(n)}`;
        const body = `Live message ${messageId}`;
        liveMs.push(
          await open.timeLiveMessage(chatId, body, true, async () => {
            await control(EMULATOR, 'publish', {
              userId: BUYER_USER_ID,
              payload: { chatId, body, senderId: SUPPLIER_USER_ID, messageId },
            });
          }),
        );
      }
    }
    return { openMs, ...(fling ? { fling } : {}), ...(what.live ? { liveMs } : {}) };
  } finally {
    await open.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'murva-bench-lobby-'));
const servers: StaticServer[] = [];
let emulator: ChildProcess | undefined;
const executablePath = findChromium();
if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set MURVA_CHROMIUM");
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  await buildModule(join(work, 'module'), PORT_BASE + 2);
  await buildBaseline(join(here, 'baseline'), join(work, 'baseline'));
  const moduleServer = await serveStatic(join(work, 'module'), PORT_BASE);
  const baselineServer = await serveStatic(join(work, 'baseline'), PORT_BASE + 1);
  servers.push(moduleServer, baselineServer);
  emulator = await startEmulator(PORT_BASE + 2, [moduleServer.origin, baselineServer.origin]);
  await control(EMULATOR, 'reset', {});
  await control(EMULATOR, 'seed', lobbySeed(Date.now()));
  const reply = (await control(EMULATOR, 'token', { claims: BUYER_CLAIMS, expiresInSeconds: 3600 })) as {
    token?: unknown;
  };
  if (typeof reply.token !== 'string') throw new Error('the emulator gave no token');
  const query = new URLSearchParams({ endpoint: `${EMULATOR}/graphql`, token: reply.token, userId: BUYER_USER_ID });
  const base: PageUnderTest = {
    hostUrl: `${baselineServer.origin}/frame.html`,
    frameUrl: `/index.html?${query.toString()}`,
    rowPrefix: 'baseline_row_',
  };
  const chat: PageUnderTest = {
    hostUrl: `${moduleServer.origin}/host_simulator/index.html?idle`,
    claims: BUYER_CLAIMS,
    route: '/lobby',
    rowPrefix: 'chat_',
  };

  await measure(browser, base, { fling: false, live: false });
  await measure(browser, chat, { fling: false, live: false });
  const baseRuns: PageRun[] = [];
  const chatRuns: PageRun[] = [];
  for (let run = 0; run < RUNS; run++) {
    baseRuns.push(await measure(browser, base, { fling: run === 0, live: false }));
    chatRuns.push(await measure(browser, chat, { fling: run === 0, live: run === 0 }));
    console.log(`round ${String(run + 1)} of ${String(RUNS)}`);
  }
  const openRatio = Number(
    median(chatRuns.map((run, i) => run.openMs / (baseRuns[i]?.openMs ?? Number.NaN))).toFixed(2),
  );
  const live = chatRuns.flatMap((run) => run.liveMs ?? []);
  const chatFling = chatRuns[0]?.fling;
  const baseFling = baseRuns[0]?.fling;
  const result = {
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    chats: { count: LOBBY_CHATS, messagesEach: 2, userId: BUYER_USER_ID },
    baseline: {
      pushToFirstRowsPaintedMs: round(median(baseRuns.map((run) => run.openMs))),
      flingLongestFrameMs: round(baseFling?.longestFrameMs ?? Number.NaN),
      flingP95FrameMs: round(baseFling?.p95FrameMs ?? Number.NaN),
    },
    lobby: {
      pushToFirstRowsPaintedMs: round(median(chatRuns.map((run) => run.openMs))),
      pushRatio: openRatio,
      flingLongestFrameMs: round(chatFling?.longestFrameMs ?? Number.NaN),
      flingP95FrameMs: round(chatFling?.p95FrameMs ?? Number.NaN),
      flingDurationMs: round(chatFling?.durationMs ?? Number.NaN),
      liveSocketFrameToRowOnTopMs: round(median(live)),
      worstLiveSocketFrameToRowOnTopMs: round(Math.max(...live)),
    },
    aims: {
      pushRatio: OPEN_AIM_RATIO,
      pushWithinAim: openRatio <= OPEN_AIM_RATIO,
      flingLongestFrameMs: FLING_FRAME_AIM_MS,
      flingWithinAim: (chatFling?.longestFrameMs ?? Infinity) < FLING_FRAME_AIM_MS,
      liveSocketFrameToPaintMs: LIVE_AIM_MS,
      liveWithinAim: median(live) < LIVE_AIM_MS,
    },
  };
  writeFileSync(join(here, '..', 'results', 'lobby.json'), JSON.stringify(result, null, 2) + '\n');
  console.log(JSON.stringify(result, null, 2));
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  emulator?.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
