/**
 * The order guide with 2,000 products in 50 categories, in the production bundle in headless
 * Chromium with the CPU slowed down 4x: (a) route open to the first product cells painted, against
 * a page that fetches the same guide from the same API emulator and shows its names as plain rows;
 * (b) one search keystroke to the filtered list painted, less the search's debounce; (c) the
 * longest frame while scrolling to the last product (the plain rows are scrolled alike). Writes
 * bench/results/order_guide.json.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { serveStatic, type StaticServer } from '../startup/static_server.ts';
import { BUYER_ID, CATEGORIES, CHAT_ID, guideSeed, productId, productsMatching, PRODUCTS } from './guide_data.ts';
import {
  OpenGuidePage,
  type DomSize,
  type GuidePageUnderTest,
  type ScrollRun,
  type SearchRun,
} from './measure_guide.ts';
import {
  buildBaseline,
  buildModule,
  control,
  launchChromium,
  median,
  startEmulator,
} from '../support/bench_support.ts';

const RUNS = 4;
// The screen's scroll to its end takes the longest of all (over a minute while its frames are
// slow); it is measured in this round only, which keeps the whole benchmark within about five
// minutes. The plain rows are scrolled in each round.
const GUIDE_SCROLL_ROUND = 1;
// The guide's search waits this long after the last keystroke (SEARCH_DEBOUNCE_MS of its state
// holder, which cannot be imported here without the web build's module types).
const SEARCH_DEBOUNCE_MS = 300;
const OPEN_AIM_RATIO = 1.5;
const SEARCH_AIM_MS = 50;
const SEARCH_WORST_AIM_MS = 100;
const SCROLL_FRAME_AIM_MS = 50;
const SCROLL_P95_AIM_MS = 25;
// "#19" keeps products #1900-#1999; one more digit keeps ten of them, none of which is the first
// of the wider result, so the narrowed list is told apart from the one before it.
const SEARCH_PREFIX = '#19';
const SEARCH_LAST_KEYS = ['3', '5', '7', '9'];
const ID_PATTERN = '^bench-p-[0-9]{4}$';
const SEARCH_FIELD = '[data-testid="order_guide_search_bar"] input, input[data-testid="order_guide_search_bar"]';
// Ports of our own, away from the start-up benchmark's, the dev server's and the browser tests'.
const PORT_BASE = Number(process.env.MURVA_BENCH_PORT_BASE ?? 5316) + 10;
const MODULE_PORT = PORT_BASE;
const BASELINE_PORT = PORT_BASE + 1;
const EMULATOR_PORT = PORT_BASE + 2;
const EMULATOR = `http://127.0.0.1:${String(EMULATOR_PORT)}`;
// A user of the guide's buyer: the emulator answers only the users of a chat's buyer or supplier.
const BUYER_CLAIMS = { sub: 'user-buyer-admin', userId: 'user-buyer-admin', 'cognito:groups': ['buyers'] };

const here = dirname(fileURLToPath(import.meta.url));
const firstId = productId(0);
const lastId = productId(PRODUCTS - 1);

interface HostSimulatorWindow {
  hostSimulator?: { open(route: string): Promise<void> };
}

async function seedGuide(imageOrigin: string): Promise<void> {
  await control(EMULATOR, 'reset', {});
  await control(EMULATOR, 'seed', guideSeed(imageOrigin));
}

async function buyerToken(): Promise<string> {
  const reply = (await control(EMULATOR, 'token', { claims: BUYER_CLAIMS, expiresInSeconds: 3600 })) as {
    token?: unknown;
  };
  if (typeof reply.token !== 'string') throw new Error('the emulator gave no token');
  return reply.token;
}

function guideRoute(origin: string): GuidePageUnderTest {
  const route = `/order-guide/${CHAT_ID}?buyerId=${BUYER_ID}`;
  return {
    hostUrl: `${origin}/host_simulator/index.html?idle`,
    start: async (page: Page) => {
      await page.waitForFunction(() => (window as HostSimulatorWindow).hostSimulator !== undefined);
      await page.evaluate((r) => {
        void (window as HostSimulatorWindow).hostSimulator?.open(r);
      }, route);
    },
    cellPrefix: 'product_cell_',
  };
}

function baselinePage(origin: string, token: string): GuidePageUnderTest {
  const query = new URLSearchParams({ endpoint: `${EMULATOR}/graphql`, token, chatId: CHAT_ID, buyerId: BUYER_ID });
  return {
    hostUrl: `${origin}/frame.html`,
    start: async (page: Page) => {
      await page.evaluate((src) => {
        const frame = document.getElementById('module');
        if (frame instanceof HTMLIFrameElement) frame.src = src;
      }, `/index.html?${query.toString()}`);
    },
    cellPrefix: 'baseline_row_',
  };
}

const round = (value: number): number => Number(value.toFixed(1));

interface PageRun {
  readonly firstCellsPaintedMs: number;
  /** The first product's row as painted after opening. */
  readonly row: DomSize;
  readonly scroll?: ScrollRun;
  readonly search?: readonly SearchRun[];
}

async function measure(
  browser: Parameters<typeof OpenGuidePage.open>[0],
  target: GuidePageUnderTest,
  what: { search: boolean; scroll: boolean },
): Promise<PageRun> {
  const open = await OpenGuidePage.open(browser, target, ID_PATTERN);
  try {
    const row = await open.domSizeOf(target.cellPrefix, firstId);
    const search = what.search
      ? await open.measureSearch(SEARCH_FIELD, SEARCH_PREFIX, SEARCH_LAST_KEYS, productsMatching, SEARCH_DEBOUNCE_MS)
      : undefined;
    const scroll = what.scroll ? await open.measureScroll(firstId, lastId) : undefined;
    return {
      firstCellsPaintedMs: open.firstCellsPaintedMs,
      row,
      ...(scroll ? { scroll } : {}),
      ...(search ? { search } : {}),
    };
  } finally {
    await open.close();
  }
}

function scrollSummary(runs: readonly PageRun[]) {
  const scrolls = runs.map((run) => run.scroll).filter((scroll): scroll is ScrollRun => scroll !== undefined);
  return {
    longestFrameMs: round(median(scrolls.map((scroll) => scroll.longestFrameMs))),
    p95FrameMs: round(median(scrolls.map((scroll) => scroll.p95FrameMs))),
    frames: median(scrolls.map((scroll) => scroll.frames)),
    durationMs: round(median(scrolls.map((scroll) => scroll.durationMs))),
    runs: scrolls.length,
    stepPx: scrolls[0]?.stepPx ?? null,
    scrolledPx: scrolls[0]?.scrolledPx ?? null,
    container: scrolls[0]?.container ?? null,
  };
}

function pageSummary(runs: readonly PageRun[]) {
  return {
    routeOpenToFirstCellsMs: round(median(runs.map((run) => run.firstCellsPaintedMs))),
    // The DOM of one product's row (the first product, as first painted), so that a heavier cell shows.
    rowDom: runs[0]?.row ?? null,
    scroll: scrollSummary(runs),
    runs: runs.map((run) => ({
      routeOpenToFirstCellsMs: round(run.firstCellsPaintedMs),
      ...(run.scroll
        ? { scrollLongestFrameMs: round(run.scroll.longestFrameMs), scrollP95FrameMs: round(run.scroll.p95FrameMs) }
        : {}),
      ...(run.search ? { searchKeystrokeToPaintMs: run.search.map((search) => round(search.keystrokeToPaintMs)) } : {}),
    })),
  };
}

const work = mkdtempSync(join(tmpdir(), 'murva-bench-order-guide-'));
const moduleDir = join(work, 'module');
const baselineDir = join(work, 'baseline');
const servers: StaticServer[] = [];
let emulator: ChildProcess | undefined;
const browser = await launchChromium();
try {
  await buildModule(moduleDir, EMULATOR_PORT);
  await buildBaseline(join(here, 'baseline'), baselineDir);
  const moduleServer = await serveStatic(moduleDir, MODULE_PORT);
  const baselineServer = await serveStatic(baselineDir, BASELINE_PORT);
  servers.push(moduleServer, baselineServer);
  emulator = await startEmulator(EMULATOR_PORT, [moduleServer.origin, baselineServer.origin]);
  await seedGuide(baselineServer.origin);
  const baselineTarget = baselinePage(baselineServer.origin, await buyerToken());
  const guideTarget = guideRoute(moduleServer.origin);

  // One warm-up of each, then the pages in turn, so that drift of the machine meets both alike.
  await measure(browser, baselineTarget, { search: false, scroll: true });
  await measure(browser, guideTarget, { search: true, scroll: false });
  const baselineRuns: PageRun[] = [];
  const guideRuns: PageRun[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = Date.now();
    baselineRuns.push(await measure(browser, baselineTarget, { search: false, scroll: true }));
    guideRuns.push(await measure(browser, guideTarget, { search: true, scroll: run === GUIDE_SCROLL_ROUND }));
    console.log(`round ${String(run + 1)} of ${String(RUNS)}: ${String(Math.round((Date.now() - started) / 1000))} s`);
  }

  const ratio = (value: number): number => Number(value.toFixed(2));
  // Each run of the guide is paired with the baseline's run of the same round; the median of
  // those ratios holds better than a ratio of medians when the machine's speed drifts.
  const openRatio = ratio(
    median(
      guideRuns.map((run, index) => run.firstCellsPaintedMs / (baselineRuns[index]?.firstCellsPaintedMs ?? Number.NaN)),
    ),
  );
  const searches = guideRuns.flatMap((run) => run.search ?? []);
  const searchMs = round(median(searches.map((search) => search.keystrokeToPaintMs)));
  const searchWorstMs = round(Math.max(...searches.map((search) => search.keystrokeToPaintMs)));
  const baseline = pageSummary(baselineRuns);
  const guide = pageSummary(guideRuns);
  const result = {
    cpuSlowdown: 4,
    runs: RUNS,
    guide: { products: PRODUCTS, categories: CATEGORIES, chatId: CHAT_ID },
    baseline,
    orderGuide: {
      ...guide,
      routeOpenRatio: openRatio,
      search: {
        debounceMs: SEARCH_DEBOUNCE_MS,
        prefix: SEARCH_PREFIX,
        lastKeys: SEARCH_LAST_KEYS,
        keystrokeToPaintMs: searchMs,
        worstKeystrokeToPaintMs: searchWorstMs,
      },
      scrollLongestFrameRatio: ratio(guide.scroll.longestFrameMs / baseline.scroll.longestFrameMs),
    },
    aims: {
      routeOpenRatio: OPEN_AIM_RATIO,
      routeOpenWithinAim: openRatio <= OPEN_AIM_RATIO,
      searchKeystrokeToPaintMs: SEARCH_AIM_MS,
      searchWorstKeystrokeToPaintMs: SEARCH_WORST_AIM_MS,
      searchWithinAim: searchMs < SEARCH_AIM_MS && searchWorstMs < SEARCH_WORST_AIM_MS,
      scrollLongestFrameMs: SCROLL_FRAME_AIM_MS,
      scrollP95FrameMs: SCROLL_P95_AIM_MS,
      scrollWithinAim: guide.scroll.longestFrameMs < SCROLL_FRAME_AIM_MS && guide.scroll.p95FrameMs < SCROLL_P95_AIM_MS,
    },
  };
  const out = join(here, '..', 'results', 'order_guide.json');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(result, null, 2) + '\n');

  const met = (within: boolean): string => (within ? 'met' : 'missed');
  console.table({
    baseline: {
      'open → cells ms': baseline.routeOpenToFirstCellsMs,
      'open ratio': 1,
      'search ms': '',
      'scroll longest frame ms': baseline.scroll.longestFrameMs,
      'row elements / inline-styled': `${String(baseline.rowDom?.elements)} / ${String(baseline.rowDom?.inlineStyled)}`,
    },
    'order guide': {
      'open → cells ms': guide.routeOpenToFirstCellsMs,
      'open ratio': openRatio,
      'search ms': searchMs,
      'scroll longest frame ms': guide.scroll.longestFrameMs,
      'row elements / inline-styled': `${String(guide.rowDom?.elements)} / ${String(guide.rowDom?.inlineStyled)}`,
    },
  });
  console.log(
    `open within ${String(OPEN_AIM_RATIO)}x: ${met(result.aims.routeOpenWithinAim)}; ` +
      `search under ${String(SEARCH_AIM_MS)} ms median, ${String(SEARCH_WORST_AIM_MS)} ms worst: ${met(result.aims.searchWithinAim)}; ` +
      `scroll frames under ${String(SCROLL_FRAME_AIM_MS)} ms longest, ${String(SCROLL_P95_AIM_MS)} ms p95: ${met(result.aims.scrollWithinAim)}`,
  );
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  emulator?.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
