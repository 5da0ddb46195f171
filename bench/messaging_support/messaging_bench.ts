/**
 * The run of the chat and lobby benchmarks: builds and serves the module and the plain baseline
 * page, seeds the emulator, then per round opens both (the first round also flings and, on the
 * module, times live messages) and writes the figures with their aims to bench/results/.
 */
import type { ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveStatic, type StaticServer } from '../startup/static_server.ts';
import {
  buildBaseline,
  buildModule,
  control,
  launchChromium,
  median,
  startEmulator,
} from '../support/bench_support.ts';
import { CPU_SLOWDOWN, OpenMessagingPage, round, type FlingRun, type PageUnderTest } from './messaging_harness.ts';
import { BUYER_CLAIMS, BUYER_USER_ID, SUPPLIER_USER_ID } from './messaging_seed.ts';

const RUNS = 3;
const OPEN_AIM_RATIO = 2;
const FLING_FRAME_AIM_MS = 50;
const LIVE_AIM_MS = 50;

/** What one benchmark measures, and the names its results file gives the figures. */
export interface MessagingBench {
  /** The results file's name, and the temporary directory's. */
  readonly name: string;
  /** The benchmark's folder, which holds its `baseline/`. */
  readonly dir: string;
  /** Added to `MURVA_BENCH_PORT_BASE`: module, +1 baseline, +2 API emulator. */
  readonly portOffset: number;
  readonly route: string;
  readonly rowPrefix: string;
  /** What the baseline page reads from its query besides the endpoint and the token. */
  readonly baselineQuery: Readonly<Record<string, string>>;
  /** The seed, given the module's origin (which may serve the pictures). */
  seed(moduleOrigin: string): unknown;
  /** Whether the module's origin serves the seeded pictures. */
  readonly picturesOnModule: boolean;
  /** The row whose paint ends the open, and the row and direction the fling goes to. */
  readonly openRow: string;
  readonly flingRow: string;
  readonly flingDirection: 'up' | 'down';
  /** Where the list rests before live messages, how many, the chat of each, and whether its row goes on top. */
  readonly liveEdge: 'top' | 'bottom';
  readonly liveMessages: number;
  liveChatId(n: number): string;
  readonly liveRowOnTop: boolean;
  /** The row id the live message paints (the message's or its chat's). */
  liveRowId(messageId: string, chatId: string): string;
  /** The results file's names: the subject entry, the module's entry, the open and the live figure. */
  readonly subject: Readonly<Record<string, unknown>>;
  readonly subjectKey: string;
  readonly pageKey: string;
  readonly openKey: string;
  readonly liveKey: string;
}

interface PageRun {
  readonly openMs: number;
  readonly fling?: FlingRun;
  readonly liveMs?: readonly number[];
}

async function measure(
  browser: Browser,
  bench: MessagingBench,
  emulator: string,
  target: PageUnderTest,
  what: { fling: boolean; live: boolean },
): Promise<PageRun> {
  const open = await OpenMessagingPage.open(browser, target);
  try {
    const openMs = await open.timeOpen(target, bench.openRow);
    const fling = what.fling ? await open.fling(bench.flingRow, bench.flingDirection) : undefined;
    const liveMs: number[] = [];
    if (what.live) {
      await open.settleAt(bench.liveEdge);
      for (let n = 0; n < bench.liveMessages; n++) {
        const chatId = bench.liveChatId(n);
        const messageId = `bench-live-${String(Date.now())}-${String(n)}`;
        const body = `Live message ${messageId}`;
        liveMs.push(
          await open.timeLiveMessage(bench.liveRowId(messageId, chatId), body, bench.liveRowOnTop, async () => {
            await control(emulator, 'publish', {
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

export async function runMessagingBench(bench: MessagingBench): Promise<void> {
  const portBase = Number(process.env.MURVA_BENCH_PORT_BASE ?? 5316) + bench.portOffset;
  const emulatorUrl = `http://127.0.0.1:${String(portBase + 2)}`;
  const work = mkdtempSync(join(tmpdir(), `murva-bench-${bench.name}-`));
  const servers: StaticServer[] = [];
  let emulator: ChildProcess | undefined;
  const browser = await launchChromium();
  try {
    await buildModule(join(work, 'module'), portBase + 2);
    if (bench.picturesOnModule) {
      // The pictures come from the module's own origin, which its security policy lets it show.
      mkdirSync(join(work, 'module', 'images'), { recursive: true });
      copyFileSync(
        join(bench.dir, '..', '..', 'host_simulator', 'fixtures', 'camera_photo.png'),
        join(work, 'module', 'images', 'product.png'),
      );
    }
    await buildBaseline(join(bench.dir, 'baseline'), join(work, 'baseline'));
    const moduleServer = await serveStatic(join(work, 'module'), portBase);
    const baselineServer = await serveStatic(join(work, 'baseline'), portBase + 1);
    servers.push(moduleServer, baselineServer);
    emulator = await startEmulator(portBase + 2, [moduleServer.origin, baselineServer.origin]);
    await control(emulatorUrl, 'reset', {});
    await control(emulatorUrl, 'seed', bench.seed(moduleServer.origin));
    const reply = (await control(emulatorUrl, 'token', { claims: BUYER_CLAIMS, expiresInSeconds: 3600 })) as {
      token?: unknown;
    };
    if (typeof reply.token !== 'string') throw new Error('the emulator gave no token');
    const query = new URLSearchParams({
      endpoint: `${emulatorUrl}/graphql`,
      token: reply.token,
      ...bench.baselineQuery,
    });
    const base: PageUnderTest = {
      hostUrl: `${baselineServer.origin}/frame.html`,
      frameUrl: `/index.html?${query.toString()}`,
      rowPrefix: 'baseline_row_',
    };
    const page: PageUnderTest = {
      hostUrl: `${moduleServer.origin}/host_simulator/index.html?idle`,
      claims: BUYER_CLAIMS,
      route: bench.route,
      rowPrefix: bench.rowPrefix,
    };

    await measure(browser, bench, emulatorUrl, base, { fling: false, live: false });
    await measure(browser, bench, emulatorUrl, page, { fling: false, live: false });
    const baseRuns: PageRun[] = [];
    const pageRuns: PageRun[] = [];
    for (let run = 0; run < RUNS; run++) {
      baseRuns.push(await measure(browser, bench, emulatorUrl, base, { fling: run === 0, live: false }));
      pageRuns.push(await measure(browser, bench, emulatorUrl, page, { fling: run === 0, live: run === 0 }));
      console.log(`round ${String(run + 1)} of ${String(RUNS)}`);
    }
    const openRatio = Number(
      median(pageRuns.map((run, i) => run.openMs / (baseRuns[i]?.openMs ?? Number.NaN))).toFixed(2),
    );
    const live = pageRuns.flatMap((run) => run.liveMs ?? []);
    const pageFling = pageRuns[0]?.fling;
    const baseFling = baseRuns[0]?.fling;
    const worstLiveKey = `worst${bench.liveKey.charAt(0).toUpperCase()}${bench.liveKey.slice(1)}`;
    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      [bench.subjectKey]: bench.subject,
      baseline: {
        [bench.openKey]: round(median(baseRuns.map((run) => run.openMs))),
        flingLongestFrameMs: round(baseFling?.longestFrameMs ?? Number.NaN),
        flingP95FrameMs: round(baseFling?.p95FrameMs ?? Number.NaN),
      },
      [bench.pageKey]: {
        [bench.openKey]: round(median(pageRuns.map((run) => run.openMs))),
        pushRatio: openRatio,
        flingLongestFrameMs: round(pageFling?.longestFrameMs ?? Number.NaN),
        flingP95FrameMs: round(pageFling?.p95FrameMs ?? Number.NaN),
        flingDurationMs: round(pageFling?.durationMs ?? Number.NaN),
        [bench.liveKey]: round(median(live)),
        [worstLiveKey]: round(Math.max(...live)),
      },
      aims: {
        pushRatio: OPEN_AIM_RATIO,
        pushWithinAim: openRatio <= OPEN_AIM_RATIO,
        flingLongestFrameMs: FLING_FRAME_AIM_MS,
        flingWithinAim: (pageFling?.longestFrameMs ?? Infinity) < FLING_FRAME_AIM_MS,
        liveSocketFrameToPaintMs: LIVE_AIM_MS,
        liveWithinAim: median(live) < LIVE_AIM_MS,
      },
    };
    writeFileSync(join(bench.dir, '..', 'results', `${bench.name}.json`), JSON.stringify(result, null, 2) + '\n');
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    emulator?.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}
