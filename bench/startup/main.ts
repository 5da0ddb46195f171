/**
 * Start-up of the production bundle in headless Chromium with the CPU slowed down 4x, against
 * a minimal React page built by the same Vite in the same run. Both are framed the same way
 * (the module by the host simulator, the baseline by a bare page of the same frame size) and
 * timed from the frame's own navigation start. Writes bench/results/startup.json.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { sourceMapsDirFor } from '@tools/source_maps/source_maps_plugin.ts';
import { contributors, entryChunks } from '@tools/entry_size/bundle_analysis.ts';
import { measurePageLoad, type PageLoad, type PageUnderTest } from './measure_page.ts';
import { serveStatic, type StaticServer } from './static_server.ts';
import { launchChromium, median, startEmulator } from '../support/bench_support.ts';

/**
 * Nine counted rounds plus one warm-up of the four targets come to 4 × 10 = 40 page loads.
 */
const RUNS = 9;
const ENTRY_AIM_GZIP_BYTES = 150 * 1024;
const FIRST_PAINT_AIM_RATIO = 1.5;
// Ports of our own, away from the dev server's and the browser tests'.
const PORT_BASE = Number(process.env.MURVA_BENCH_PORT_BASE ?? 5316);
/**
 * With the default base the three ports are 5316, 5317 and 5318. The stock-take benchmark starts
 * 20 above the same base, so up to 20 ports fit here before the two meet.
 */
const MODULE_PORT = PORT_BASE;
const BASELINE_PORT = PORT_BASE + 1;
const EMULATOR_PORT = PORT_BASE + 2;

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = join(here, '..', '..');

interface HostSimulatorWindow {
  hostSimulator?: { open(route: string): Promise<void> };
}

/**
 * Only describes a load: nothing opens until measurePageLoad goes to hostUrl, lets the network
 * settle and then calls start. The selector must match an element of that route's first screen,
 * because the load is timed to the moment the element becomes visible and fails with a timeout if
 * it never does.
 */
function moduleRoute(origin: string, route: string, screenSelector: string, awaitsGraphQLReply = false): PageUnderTest {
  return {
    awaitsGraphQLReply,
    // Idle: the simulator waits for open(), so its own start is over before the module's begins.
    hostUrl: `${origin}/host_simulator/index.html?idle`,
    start: async (page: Page) => {
      // Until the simulator has put its object on the host window, the optional call below would
      // do nothing and no frame would ever open.
      await page.waitForFunction(() => (window as HostSimulatorWindow).hostSimulator !== undefined);
      // The callback runs in the browser and cannot see this function's variables, so the route
      // goes in as an argument. Its block returns nothing, so evaluate comes back without waiting
      // for open() to finish, and measurePageLoad can go on to look for the frame.
      await page.evaluate((r) => {
        void (window as HostSimulatorWindow).hostSimulator?.open(r);
      }, route);
    },
    screenSelector,
  };
}

function baselinePage(origin: string): PageUnderTest {
  return {
    hostUrl: `${origin}/frame.html`,
    start: async (page: Page) => {
      // Setting src starts the frame's navigation, from which the timings count, so the host
      // page's own load is not in them. The path resolves against the host page and therefore
      // reaches the same static server.
      await page.evaluate(() => {
        const frame = document.getElementById('module');
        if (frame instanceof HTMLIFrameElement) frame.src = '/index.html';
      });
    },
    screenSelector: '[data-testid="baseline-screen"]',
  };
}

async function buildModule(outDir: string): Promise<void> {
  // Both variables have to be set before build(), which loads the config file in this same
  // process. The port is fixed here, although the emulator starts on it only after both builds.
  process.env.MURVA_BUILD_WITH_SIMULATOR = '1';
  process.env.MURVA_EMULATOR_PORT = String(EMULATOR_PORT);
  await build({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

async function buildBaseline(outDir: string): Promise<void> {
  const root = join(here, 'baseline');
  // With configFile false Vite looks for no config file, so the baseline gets the React plugin and
  // none of the module's own set-up. The two HTML inputs are the page under test and the bare page
  // whose frame holds it.
  await build({
    root,
    configFile: false,
    plugins: [react()],
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: true,
      rolldownOptions: { input: { main: join(root, 'index.html'), frame: join(root, 'frame.html') } },
    },
  });
}

interface Summary {
  readonly firstContentfulPaintMs: number;
  readonly firstScreenMs: number;
  readonly jsTransferredGzipBytes: number;
  readonly jsFiles: readonly string[];
  /**
   * The two reply figures are left out, not set to null, for pages whose GraphQL reply was not
   * awaited.
   */
  readonly firstGraphQLReplyMs?: number;
  readonly firstGraphQLReplyAfterPaintMs?: number;
  readonly runs: readonly { firstContentfulPaintMs: number; firstScreenMs: number }[];
}

/**
 * Takes the median of each figure on its own, so the numbers of one summary may come from
 * different runs. Times keep one decimal, 812.34 becoming 812.3, while bytes stay as measured.
 * Loads without a reply drop out of both reply lists alike, since measurePageLoad sets the two
 * figures to null together; one length check therefore covers both.
 */
function summarise(loads: readonly PageLoad[]): Summary {
  const round = (value: number): number => Number(value.toFixed(1));
  const replies = loads.flatMap((load) => (load.firstGraphQLReplyMs === null ? [] : [load.firstGraphQLReplyMs]));
  const repliesAfterPaint = loads.flatMap((load) =>
    load.firstGraphQLReplyAfterPaintMs === null ? [] : [load.firstGraphQLReplyAfterPaintMs],
  );
  return {
    ...(replies.length === 0
      ? {}
      : {
          firstGraphQLReplyMs: round(median(replies)),
          firstGraphQLReplyAfterPaintMs: round(median(repliesAfterPaint)),
        }),
    firstContentfulPaintMs: round(median(loads.map((load) => load.firstContentfulPaintMs))),
    firstScreenMs: round(median(loads.map((load) => load.firstScreenMs))),
    jsTransferredGzipBytes: median(loads.map((load) => load.jsTransferredBytes)),
    jsFiles: loads[0]?.jsFiles ?? [],
    runs: loads.map((load) => ({
      firstContentfulPaintMs: round(load.firstContentfulPaintMs),
      firstScreenMs: round(load.firstScreenMs),
    })),
  };
}

const work = mkdtempSync(join(tmpdir(), 'murva-bench-startup-'));
const moduleDir = join(work, 'module');
const baselineDir = join(work, 'baseline');
/**
 * The servers and the emulator are declared outside the try block, so that the finally block can
 * reach whatever has been started when a step throws.
 */
const servers: StaticServer[] = [];
let emulator: ChildProcess | undefined;
const browser = await launchChromium();
try {
  await buildModule(moduleDir);
  await buildBaseline(baselineDir);
  const moduleServer = await serveStatic(moduleDir, MODULE_PORT);
  const baselineServer = await serveStatic(baselineDir, BASELINE_PORT);
  servers.push(moduleServer, baselineServer);
  // The emulator comes after the static servers because it is given the module server's origin.
  emulator = await startEmulator(EMULATOR_PORT, [moduleServer.origin]);

  // The keys tie the run together: they name the arrays in loads, and their order here is the
  // order of the pages within each round, baseline first. Only orderGuide waits for a GraphQL
  // reply as well as for its screen.
  const targets: Record<string, PageUnderTest> = {
    baseline: baselinePage(baselineServer.origin),
    home: moduleRoute(moduleServer.origin, '/home', '[data-testid="home-page"]'),
    chat: moduleRoute(moduleServer.origin, '/chat/c1', '[data-testid="chat_screen"]'),
    orderGuide: moduleRoute(
      moduleServer.origin,
      '/order-guide/chat-1?buyerId=buyer-1',
      '[data-testid="order_guide_screen"]',
      true,
    ),
  };
  // Needs the same keys as targets. A target without an array here would get its warm-up but no
  // counted load, because `?.` also skips the arguments of the call it guards.
  const loads: Record<string, PageLoad[]> = { baseline: [], home: [], chat: [], orderGuide: [] };
  // One warm-up of each, then the pages in turn, so that drift of the machine meets all alike.
  for (const target of Object.values(targets)) await measurePageLoad(browser, target);
  for (let run = 0; run < RUNS; run++) {
    // Loads run strictly one after another, as two at once would compete for the processor and
    // spoil each other's times. The index in each array is the round number, which the pairing
    // further down relies on.
    for (const [name, target] of Object.entries(targets)) loads[name]?.push(await measurePageLoad(browser, target));
  }

  const baseline = summarise(loads.baseline ?? []);
  const pages = {
    home: summarise(loads.home ?? []),
    chat: summarise(loads.chat ?? []),
    orderGuide: summarise(loads.orderGuide ?? []),
  };
  const entry = entryChunks(moduleDir);
  const entryGzipBytes = entry.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const baselineEntry = entryChunks(baselineDir);
  // Keeps two decimals, and the aim is judged on the rounded figure: 300.8 ms against 200 ms is
  // 1.504, becomes 1.5 and still meets an aim of 1.5.
  const ratio = (value: number, base: number): number => Number((value / base).toFixed(2));
  // Each run of a page is paired with the baseline's run of the same round; the median of those
  // ratios holds better than a ratio of medians when the machine's speed drifts.
  const pairedRatio = (name: string, figure: 'firstContentfulPaintMs' | 'firstScreenMs'): number =>
    ratio(
      median((loads[name] ?? []).map((load, run) => load[figure] / (loads.baseline?.[run]?.[figure] ?? Number.NaN))),
      1,
    );
  // If three rounds gave a page 300, 330 and 420 ms and the baseline 200, 220 and 300 ms, the
  // paired ratios would be 1.5, 1.5 and 1.4, and the median 1.5 would be stored.
  const routes = Object.fromEntries(
    Object.entries(pages).map(([name, page]) => [
      name,
      {
        ...page,
        firstContentfulPaintRatio: pairedRatio(name, 'firstContentfulPaintMs'),
        firstScreenRatio: pairedRatio(name, 'firstScreenMs'),
      },
    ]),
  );
  // The slowest route decides: one page over the aim makes the whole paint aim count as missed.
  const worstPaintRatio = Math.max(...Object.values(routes).map((route) => route.firstContentfulPaintRatio));
  // The slowdown of 4 is written out here, while the rate really applied is CPU_SLOWDOWN in
  // measure_page.ts, so the two have to change together.
  const result = {
    cpuSlowdown: 4,
    runs: RUNS,
    entry: {
      chunks: entry,
      gzipBytes: entryGzipBytes,
      baselineGzipBytes: baselineEntry.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
      // The build keeps its maps beside the output folder, outside the package.
      largestContributors: contributors(moduleDir, entry, 12, sourceMapsDirFor(moduleDir)),
    },
    baseline,
    routes,
    aims: {
      entryGzipBytes: ENTRY_AIM_GZIP_BYTES,
      entryWithinAim: entryGzipBytes <= ENTRY_AIM_GZIP_BYTES,
      firstPaintRatio: FIRST_PAINT_AIM_RATIO,
      firstPaintWithinAim: worstPaintRatio <= FIRST_PAINT_AIM_RATIO,
    },
  };
  const out = join(here, '..', 'results', 'startup.json');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(result, null, 2) + '\n');

  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `entry JavaScript ${kb(entryGzipBytes)} gzip (aim ${kb(ENTRY_AIM_GZIP_BYTES)}: ${result.aims.entryWithinAim ? 'met' : 'missed'}); baseline ${kb(result.entry.baselineGzipBytes)}`,
  );
  // The baseline row has no reply columns, and a route that awaited no reply shows an empty cell
  // there.
  console.table({
    baseline: {
      'first paint ms': baseline.firstContentfulPaintMs,
      'first screen ms': baseline.firstScreenMs,
      'JS gzip': kb(baseline.jsTransferredGzipBytes),
      'paint ratio': 1,
      'screen ratio': 1,
    },
    ...Object.fromEntries(
      Object.entries(routes).map(([name, route]) => [
        name,
        {
          'first paint ms': route.firstContentfulPaintMs,
          'first screen ms': route.firstScreenMs,
          'JS gzip': kb(route.jsTransferredGzipBytes),
          'paint ratio': route.firstContentfulPaintRatio,
          'screen ratio': route.firstScreenRatio,
          'first reply ms': route.firstGraphQLReplyMs ?? '',
          'paint to first reply ms': route.firstGraphQLReplyAfterPaintMs ?? '',
        },
      ]),
    ),
  });
  console.log(
    `first paint within ${FIRST_PAINT_AIM_RATIO}x of the baseline: ${result.aims.firstPaintWithinAim ? 'met' : 'missed'}`,
  );
} finally {
  // Runs after a failure too. The browser goes first, so no page is still loading when the servers
  // close, and the folder they read from is removed last.
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  emulator?.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
