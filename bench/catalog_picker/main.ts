/**
 * The campaign's catalog product picker over a catalog of 2,000 products, in the production
 * bundle in headless Chromium with the CPU slowed down 4x: (a) route open to the first rows
 * painted, against a page that asks for the same first page with the same query from the same
 * API emulator and shows the names as plain rows; (b) the longest frame while scrolling down, the
 * picker paging in as it goes, until row 600 is on screen. Writes bench/results/catalog_picker.json.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { serveStatic, type StaticServer } from '../startup/static_server.ts';
import { OpenGuidePage, type GuidePageUnderTest, type ScrollRun } from '../order_guide/measure_guide.ts';
import {
  buildBaseline,
  buildModule,
  control,
  launchChromium,
  median,
  startEmulator,
} from '../support/bench_support.ts';
import { catalogProductId, catalogSeed, PRODUCTS, SCROLLED_ROWS, SUPPLIER_ID, USER_ID } from './catalog_data.ts';

const RUNS = 3;
const OPEN_AIM_RATIO = 2;
const SCROLL_FRAME_AIM_MS = 50;
/**
 * Fits the ids catalogProductId makes, whose index is padded to four digits: bench-catalog-0599
 * matches, bench-catalog-599 would not.
 */
const ID_PATTERN = '^bench-catalog-[0-9]{4}$';
/**
 * Three ports in a row are taken from here. Without the environment variable they are 5366 for the
 * module, 5367 for the baseline and 5368 for the emulator.
 */
const PORT_BASE = Number(process.env.MURVA_BENCH_PORT_BASE ?? 5316) + 50;
const MODULE_PORT = PORT_BASE;
const BASELINE_PORT = PORT_BASE + 1;
const EMULATOR_PORT = PORT_BASE + 2;
const EMULATOR = `http://127.0.0.1:${String(EMULATOR_PORT)}`;
/**
 * Used twice, for the simulator's settings and for the baseline's token, so both pages ask as the
 * same supplier admin.
 */
const CLAIMS = { sub: USER_ID, userId: USER_ID, supplierId: SUPPLIER_ID, 'cognito:groups': ['supplierAdmins'] };
const ROUTE = '/marketing-campaign/catalog-products';

const here = dirname(fileURLToPath(import.meta.url));

interface HostSimulatorWindow {
  hostSimulator?: { open(route: string): Promise<void>; updateSettings(change: Record<string, unknown>): void };
}

/**
 * The picker is reached through the simulator page: start waits until the page has put
 * hostSimulator on window, because the calls after it would otherwise be skipped by the optional
 * chaining.
 */
function moduleTarget(origin: string): GuidePageUnderTest {
  return {
    hostUrl: `${origin}/host_simulator/index.html?idle`,
    start: async (page: Page) => {
      await page.waitForFunction(() => (window as HostSimulatorWindow).hostSimulator !== undefined);
      // This function runs inside the browser and cannot see this module's constants, so the route
      // and claims are handed over as arguments. Claims are set before the route opens, and the
      // promise from open is not awaited, so start returns while the route is still loading.
      await page.evaluate(
        ([route, claims]) => {
          const simulator = (window as HostSimulatorWindow).hostSimulator;
          simulator?.updateSettings({ claims });
          void simulator?.open(route);
        },
        [ROUTE, CLAIMS] as const,
      );
    },
    cellPrefix: 'ProductCell_',
  };
}

/**
 * The baseline gets all it needs in its query string. Its host page has an iframe with the id
 * "module", and setting that frame's src is what starts the load.
 */
function baselineTarget(origin: string, token: string): GuidePageUnderTest {
  const query = new URLSearchParams({ endpoint: `${EMULATOR}/graphql`, token, supplierId: SUPPLIER_ID });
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

interface PageRun {
  readonly firstRowsPaintedMs: number;
  readonly scroll?: ScrollRun;
}

async function measure(
  browser: Parameters<typeof OpenGuidePage.open>[0],
  target: GuidePageUnderTest,
  scroll: boolean,
): Promise<PageRun> {
  // The first-rows time is already known once open resolves; scrolling is an extra step on the
  // same page, from row 0 to row 599. The page is closed even when the scroll fails.
  const open = await OpenGuidePage.open(browser, target, ID_PATTERN);
  try {
    const run = scroll ? await open.measureScroll(catalogProductId(0), catalogProductId(SCROLLED_ROWS - 1)) : undefined;
    return { firstRowsPaintedMs: open.firstCellsPaintedMs, ...(run ? { scroll: run } : {}) };
  } finally {
    await open.close();
  }
}

const round = (value: number): number => Number(value.toFixed(1));

const work = mkdtempSync(join(tmpdir(), 'murva-bench-catalog-picker-'));
const servers: StaticServer[] = [];
/**
 * Declared outside the try, like the server list, so that the finally block can reach whatever was
 * started before a failure.
 */
let emulator: ChildProcess | undefined;
const browser = await launchChromium();
try {
  await buildModule(join(work, 'module'), EMULATOR_PORT);
  await buildBaseline(join(here, 'baseline'), join(work, 'baseline'));
  const moduleServer = await serveStatic(join(work, 'module'), MODULE_PORT);
  const baselineServer = await serveStatic(join(work, 'baseline'), BASELINE_PORT);
  servers.push(moduleServer, baselineServer);
  emulator = await startEmulator(EMULATOR_PORT, [moduleServer.origin, baselineServer.origin]);
  // The catalog is seeded after the reset, and before any page is opened. Its picture addresses
  // point at the baseline's server, for both pages.
  await control(EMULATOR, 'reset', {});
  await control(EMULATOR, 'seed', catalogSeed(baselineServer.origin));
  const reply = (await control(EMULATOR, 'token', { claims: CLAIMS, expiresInSeconds: 3600 })) as { token?: unknown };
  if (typeof reply.token !== 'string') throw new Error('the emulator gave no token');
  const base = baselineTarget(baselineServer.origin, reply.token);
  const picker = moduleTarget(moduleServer.origin);

  // One unrecorded run of each page, so the rounds below do not include the first load after
  // start-up.
  await measure(browser, base, false);
  await measure(browser, picker, false);
  const baseRuns: PageRun[] = [];
  const pickerRuns: PageRun[] = [];
  // The two pages take turns, so run i of one can be compared with run i of the other under
  // similar machine load. The scroll is measured in the first round alone.
  for (let run = 0; run < RUNS; run++) {
    baseRuns.push(await measure(browser, base, false));
    pickerRuns.push(await measure(browser, picker, run === 0));
    console.log(`round ${String(run + 1)} of ${String(RUNS)}`);
  }
  // The median of the per-round ratios, not the ratio of the medians. With baseline 100, 200, 110
  // and picker 150, 220, 220 the ratios are 1.5, 1.1 and 2, giving 1.5, where the medians would
  // give 220 / 110 = 2. It is rounded before it meets the aim, so 2.004 becomes 2 and passes.
  const openRatio = Number(
    median(
      pickerRuns.map((run, i) => run.firstRowsPaintedMs / (baseRuns[i]?.firstRowsPaintedMs ?? Number.NaN)),
    ).toFixed(2),
  );
  const scroll = pickerRuns[0]?.scroll;
  // Without a scroll run the frame times are NaN, which JSON writes as null, and scrollWithinAim
  // is false because Infinity stands in for the longest frame.
  const result = {
    cpuSlowdown: 4,
    runs: RUNS,
    catalog: { products: PRODUCTS, supplierId: SUPPLIER_ID, scrolledRows: SCROLLED_ROWS },
    baseline: {
      routeOpenToFirstRowsMs: round(median(baseRuns.map((run) => run.firstRowsPaintedMs))),
    },
    catalogPicker: {
      routeOpenToFirstRowsMs: round(median(pickerRuns.map((run) => run.firstRowsPaintedMs))),
      routeOpenRatio: openRatio,
      scrollLongestFrameMs: round(scroll?.longestFrameMs ?? Number.NaN),
      scrollP95FrameMs: round(scroll?.p95FrameMs ?? Number.NaN),
      scrollFrames: scroll?.frames ?? 0,
      scrolledPx: scroll?.scrolledPx ?? 0,
    },
    aims: {
      routeOpenRatio: OPEN_AIM_RATIO,
      routeOpenWithinAim: openRatio <= OPEN_AIM_RATIO,
      scrollLongestFrameMs: SCROLL_FRAME_AIM_MS,
      scrollWithinAim: (scroll?.longestFrameMs ?? Infinity) < SCROLL_FRAME_AIM_MS,
    },
  };
  const out = join(here, '..', 'results', 'catalog_picker.json');
  writeFileSync(out, JSON.stringify(result, null, 2) + '\n');
  console.log(JSON.stringify(result, null, 2));
} finally {
  // Runs after a failure too. The emulator may not have been started by then, hence the optional
  // call.
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  emulator?.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
