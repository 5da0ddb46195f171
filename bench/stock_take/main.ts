/**
 * The stock-take list with 2,000 products of 50 suppliers, in the production bundle in headless
 * Chromium with the CPU slowed down 4x: (a) route open to the first rows painted, against a page
 * that reads the same pages with the same query from the same API emulator and shows the names as
 * plain rows; (b) the longest frame while scrolling to the last product (the plain rows alike);
 * (c) a typed quantity to its row and the floating button painted; (d) the filter button tapped
 * to the filter page painted and (e) a category chip tapped to the new count painted, against the
 * baseline's same supplier names and chips as plain elements. Writes
 * bench/results/stock_take.json.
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
import { BUYER_ID, inventoryProductId, inventorySeed, lineId, PRODUCTS, SUPPLIERS, USER_ID } from './inventory_data.ts';

const RUNS = 3;
const OPEN_AIM_RATIO = 2;
const SCROLL_FRAME_AIM_MS = 50;
const TYPED_AIM_MS = 50;
/**
 * The digits differ, so the value left by the key before can never pass for the one now expected.
 */
const TYPED_KEYS = ['3', '5', '7'];
const FILTERS_OPEN_AIM_RATIO = 2;
const CHIP_AIM_MS = 50;
// Row ids: the client-made UUIDs of undrafted rows, and the draft line ids of the first and last.
const ID_PATTERN = '^[0-9a-zA-Z-]+$';
/**
 * The default base becomes 5336, clear of the start-up benchmark's 5316 to 5318 even when both
 * read the same variable.
 */
const PORT_BASE = Number(process.env.MURVA_BENCH_PORT_BASE ?? 5316) + 20;
const MODULE_PORT = PORT_BASE;
const BASELINE_PORT = PORT_BASE + 1;
const EMULATOR_PORT = PORT_BASE + 2;
const EMULATOR = `http://127.0.0.1:${String(EMULATOR_PORT)}`;
/**
 * One set of claims serves both sides: the simulator gets it as a setting, and the emulator makes
 * the baseline's token from it, so both pages ask as the same user.
 */
const CLAIMS = { sub: USER_ID, userId: USER_ID, 'cognito:groups': ['buyers'] };

const here = dirname(fileURLToPath(import.meta.url));

interface HostSimulatorWindow {
  hostSimulator?: { open(route: string): Promise<void>; updateSettings(change: Record<string, unknown>): void };
}

function moduleTarget(origin: string): GuidePageUnderTest {
  const route = `/inventory-stock-take/${BUYER_ID}`;
  return {
    hostUrl: `${origin}/host_simulator/index.html?idle`,
    start: async (page: Page) => {
      await page.waitForFunction(() => (window as HostSimulatorWindow).hostSimulator !== undefined);
      // Claims are set before open(), so that the route starts with them in place. Route and
      // claims travel as arguments because the callback runs in the browser, out of reach of this
      // file's constants.
      await page.evaluate(
        ([r, claims]) => {
          const simulator = (window as HostSimulatorWindow).hostSimulator;
          simulator?.updateSettings({ claims });
          void simulator?.open(r);
        },
        [route, CLAIMS] as const,
      );
    },
    cellPrefix: 'stock_take_list_item_product_cell_',
  };
}

function baselineTarget(origin: string, token: string): GuidePageUnderTest {
  // The baseline has no simulator to give it a session, so everything it needs travels in its
  // address; URLSearchParams escapes the token and the endpoint.
  const query = new URLSearchParams({ endpoint: `${EMULATOR}/graphql`, token, buyerId: BUYER_ID });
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

/** Types one digit into the first row's count and times it to the frame showing the row and the button. */
async function measureTyping(open: OpenGuidePage): Promise<number[]> {
  // The row can be addressed because the first product has a draft line with a known id. The click
  // gives the field the focus that the observer's selector asks for.
  const field = open.frame.locator(`[data-testid="stock_take_list_item_product_cell_${lineId(0)}"] input`).first();
  await field.click();
  const times: number[] = [];
  for (const key of TYPED_KEYS) {
    // The probe is installed before the key is pressed, and with a new marks object each time, so
    // the wait below cannot end on the paint time of the previous key.
    await open.frame.evaluate((expected) => {
      const probe = window as unknown as { __typed?: { keyAt?: number; paintedAt?: number } };
      const marks: { keyAt?: number; paintedAt?: number } = {};
      probe.__typed = marks;
      // The button is looked up once, so it must be on the page already. If it is not, no paint
      // time is ever set and the wait ends in its 30 second timeout.
      const button = document.querySelector('[data-testid="submit_draft_button"]');
      // Listening in the capture phase on the document stamps the time before React's handlers,
      // attached further down, do their work, so that work is part of the measured time.
      document.addEventListener('keydown', () => (marks.keyAt = performance.now()), { capture: true, once: true });
      // A changed input value is not a DOM mutation in itself. The check runs on whatever the page
      // changes in its DOM in answer to the key, and reads the value then.
      const observer = new MutationObserver(() => {
        const input = document.querySelector<HTMLInputElement>(`input[data-testid="quantity_input_field"]:focus`);
        if (input?.value !== expected || button === null) return;
        observer.disconnect();
        // An animation frame callback runs just before the paint, and the zero timeout set from it
        // runs as a later task, so the stamp falls after the frame was drawn.
        requestAnimationFrame(() => {
          setTimeout(() => (marks.paintedAt = performance.now()), 0);
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    }, key);
    // fill() sets the value without a keydown, so the one-time listener is still there for the
    // press that follows.
    await field.fill('');
    await field.press(key);
    // Polling adds nothing to the result, since both times are stamped inside the page. Stamps of
    // 1200 and 1231.5 give 31.5 ms, however late the poll sees them.
    await open.frame.waitForFunction(
      () => (window as unknown as { __typed?: { paintedAt?: number } }).__typed?.paintedAt !== undefined,
      undefined,
      { polling: 100, timeout: 30_000 },
    );
    const marks = await open.frame.evaluate(
      () => (window as unknown as { __typed?: { keyAt?: number; paintedAt?: number } }).__typed,
    );
    times.push((marks?.paintedAt ?? Number.NaN) - (marks?.keyAt ?? Number.NaN));
  }
  return times;
}

/** The selectors of one page's filter view: the tap that opens it, its count, the chip to tap. */
interface FilterSelectors {
  readonly open: string;
  readonly count: string;
  /**
   * Set only where a supplier's section has to be unfolded before its chips can be tapped; the
   * baseline shows its chips at once.
   */
  readonly expand?: string;
  readonly chip: string;
}

/**
 * Supplier 1 is chosen for its chips: its products 1, 51, 101 and so on are never multiples of 5,
 * so each has a category. Supplier 0 has only multiples of 5, which the seed leaves without
 * categories.
 */
const MODULE_FILTERS: FilterSelectors = {
  open: '[data-testid="open_filters_button"]',
  count: '[data-testid="submit_filters_button"]',
  expand: '[data-testid="MurvaAccordion_bench-sup-1"] button[aria-expanded="false"]',
  chip: '[data-testid="MurvaAccordion_bench-sup-1"] [data-testid^="filter_chip_"]',
};
const BASELINE_FILTERS: FilterSelectors = {
  open: '[data-testid="baseline_open_filters"]',
  count: '[data-testid="baseline_products_found"]',
  chip: '[data-testid="baseline_supplier_bench-sup-1"] [data-testid^="baseline_chip_"]',
};

/** Taps `tap` and times it to the frame after `done` shows a text other than before (or appears). */
async function tapToPaint(open: OpenGuidePage, tap: string, done: string): Promise<number> {
  await open.frame.evaluate((selector) => {
    const probe = window as unknown as { __tap?: { tapAt?: number; paintedAt?: number } };
    const marks: { tapAt?: number; paintedAt?: number } = {};
    probe.__tap = marks;
    // Null means the element is not there yet. That lets one function time both cases: the filter
    // page opening, where the count first appears, and a chip tap, where its text changes.
    const before = document.querySelector(selector)?.textContent ?? null;
    document.addEventListener('click', () => (marks.tapAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const text = document.querySelector(selector)?.textContent ?? null;
      // Other mutations are let pass until the text really differs. If a tap left the count as it
      // was, the wait would time out instead of reporting a time.
      if (text === null || text === before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        setTimeout(() => (marks.paintedAt = performance.now()), 0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, done);
  await open.frame.locator(tap).first().click();
  await open.frame.waitForFunction(
    () => (window as unknown as { __tap?: { paintedAt?: number } }).__tap?.paintedAt !== undefined,
    undefined,
    { polling: 100, timeout: 30_000 },
  );
  const marks = await open.frame.evaluate(
    () => (window as unknown as { __tap?: { tapAt?: number; paintedAt?: number } }).__tap,
  );
  return (marks?.paintedAt ?? Number.NaN) - (marks?.tapAt ?? Number.NaN);
}

/**
 * The order matters, as each step needs the view left by the one before. Unfolding the supplier
 * and waiting for its chip happen between the two timed taps and count in neither. If the chip's
 * category is on 229 of 2,000 rows, the baseline's count goes from 2000 to 229, and that change
 * ends the second measurement.
 */
async function measureFilters(open: OpenGuidePage, selectors: FilterSelectors) {
  const filtersOpenMs = await tapToPaint(open, selectors.open, selectors.count);
  if (selectors.expand !== undefined) await open.frame.locator(selectors.expand).first().click();
  await open.frame.locator(selectors.chip).first().waitFor();
  const chipToCountMs = await tapToPaint(open, selectors.chip, selectors.count);
  return { filtersOpenMs, chipToCountMs };
}

interface PageRun {
  readonly filters?: { readonly filtersOpenMs: number; readonly chipToCountMs: number };
  readonly firstRowsPaintedMs: number;
  readonly scroll?: ScrollRun;
  readonly typedMs?: readonly number[];
}

/**
 * Opens a page of its own for each call and closes it even when a step fails. Opening is always
 * timed; the other figures appear in the result only when asked for, so callers can pick out the
 * runs that have them.
 */
async function measure(
  browser: Parameters<typeof OpenGuidePage.open>[0],
  target: GuidePageUnderTest,
  ids: { first: string; last: string },
  what: { scroll: boolean; typing: boolean; filters?: FilterSelectors },
): Promise<PageRun> {
  const open = await OpenGuidePage.open(browser, target, ID_PATTERN);
  try {
    // Typing comes first because it works on the first row, before scrolling moves the list to its
    // end. Filters come last because, in the baseline at least, the filter view replaces the rows.
    const typedMs = what.typing ? await measureTyping(open) : undefined;
    const scroll = what.scroll ? await open.measureScroll(ids.first, ids.last) : undefined;
    const filters = what.filters ? await measureFilters(open, what.filters) : undefined;
    return {
      firstRowsPaintedMs: open.firstCellsPaintedMs,
      ...(scroll ? { scroll } : {}),
      ...(typedMs ? { typedMs } : {}),
      ...(filters ? { filters } : {}),
    };
  } finally {
    await open.close();
  }
}

const round = (value: number): number => Number(value.toFixed(1));

const work = mkdtempSync(join(tmpdir(), 'murva-bench-stock-take-'));
const servers: StaticServer[] = [];
let emulator: ChildProcess | undefined;
const browser = await launchChromium();
try {
  await buildModule(join(work, 'module'), EMULATOR_PORT);
  await buildBaseline(join(here, 'baseline'), join(work, 'baseline'));
  const moduleServer = await serveStatic(join(work, 'module'), MODULE_PORT);
  const baselineServer = await serveStatic(join(work, 'baseline'), BASELINE_PORT);
  servers.push(moduleServer, baselineServer);
  // Both pages call the emulator from another port, which makes it another origin to the browser,
  // so both origins are passed in.
  emulator = await startEmulator(EMULATOR_PORT, [moduleServer.origin, baselineServer.origin]);
  await control(EMULATOR, 'reset', {});
  // The product pictures point at the baseline's server, so that server must be up before its
  // origin can go into the seed. Each picture has its own query string, though the server looks
  // only at the path.
  await control(EMULATOR, 'seed', inventorySeed(baselineServer.origin));
  // The baseline uses this one token for all its loads, so its 3,600 seconds have to outlast every
  // round.
  const reply = (await control(EMULATOR, 'token', { claims: CLAIMS, expiresInSeconds: 3600 })) as { token?: unknown };
  if (typeof reply.token !== 'string') throw new Error('the emulator gave no token');
  const base = baselineTarget(baselineServer.origin, reply.token);
  const list = moduleTarget(moduleServer.origin);
  // The pages name their rows differently: the baseline uses product ids such as bench-inv-0000,
  // the module the draft line ids such as bench-line-0000. Both pairs stand for products 0 and
  // 1999.
  const baseIds = { first: inventoryProductId(0), last: inventoryProductId(PRODUCTS - 1) };
  const listIds = { first: lineId(0), last: lineId(PRODUCTS - 1) };

  // Warm-up loads, whose results are dropped.
  await measure(browser, base, baseIds, { scroll: false, typing: false });
  await measure(browser, list, listIds, { scroll: false, typing: false });
  const baseRuns: PageRun[] = [];
  const listRuns: PageRun[] = [];
  // The filter page opens on a fresh page of its own, so (a) stays the same measurement as before.
  const baseFilterRuns: PageRun[] = [];
  const listFilterRuns: PageRun[] = [];
  // Each round opens four pages in turn, 12 in all. Scrolling is measured in the first round only,
  // which is why the scroll figures are later read from index 0. Typing runs on the module every
  // round, giving 3 × 3 = 9 times.
  for (let run = 0; run < RUNS; run++) {
    baseRuns.push(await measure(browser, base, baseIds, { scroll: run === 0, typing: false }));
    listRuns.push(await measure(browser, list, listIds, { scroll: run === 0, typing: true }));
    baseFilterRuns.push(
      await measure(browser, base, baseIds, { scroll: false, typing: false, filters: BASELINE_FILTERS }),
    );
    listFilterRuns.push(
      await measure(browser, list, listIds, { scroll: false, typing: false, filters: MODULE_FILTERS }),
    );
    console.log(`round ${String(run + 1)} of ${String(RUNS)}`);
  }
  // Run i of the list is divided by run i of the baseline, so a slow spell of the machine weighs
  // on both sides of a ratio. Ratios of 1.8, 2.1 and 1.9 would give 1.9.
  const openRatio = Number(
    median(listRuns.map((run, i) => run.firstRowsPaintedMs / (baseRuns[i]?.firstRowsPaintedMs ?? Number.NaN))).toFixed(
      2,
    ),
  );
  const typed = listRuns.flatMap((run) => run.typedMs ?? []);
  const filterRuns = (runs: PageRun[]) => runs.flatMap((run) => (run.filters ? [run.filters] : []));
  const [baseFilters, listFilters] = [filterRuns(baseFilterRuns), filterRuns(listFilterRuns)];
  const filtersOpenRatio = Number(
    median(listFilters.map((run, i) => run.filtersOpenMs / (baseFilters[i]?.filtersOpenMs ?? Number.NaN))).toFixed(2),
  );
  const chipMs = median(listFilters.map((run) => run.chipToCountMs));
  const listScroll = listRuns[0]?.scroll;
  const baseScroll = baseRuns[0]?.scroll;
  // Ratios may equal their aim, but times must stay below it: a ratio of exactly 2 is met, 50 ms
  // is not. Times are judged before rounding, so 49.96 ms is met although it is written as 50. A
  // missing scroll run gives NaN, which JSON writes as null, and counts as missed through
  // Infinity.
  const result = {
    cpuSlowdown: 4,
    runs: RUNS,
    inventory: { products: PRODUCTS, suppliers: SUPPLIERS, buyerId: BUYER_ID },
    baseline: {
      routeOpenToFirstRowsMs: round(median(baseRuns.map((run) => run.firstRowsPaintedMs))),
      scrollLongestFrameMs: round(baseScroll?.longestFrameMs ?? Number.NaN),
      filtersOpenMs: round(median(baseFilters.map((run) => run.filtersOpenMs))),
      chipToCountMs: round(median(baseFilters.map((run) => run.chipToCountMs))),
    },
    stockTake: {
      routeOpenToFirstRowsMs: round(median(listRuns.map((run) => run.firstRowsPaintedMs))),
      routeOpenRatio: openRatio,
      scrollLongestFrameMs: round(listScroll?.longestFrameMs ?? Number.NaN),
      scrollP95FrameMs: round(listScroll?.p95FrameMs ?? Number.NaN),
      typedToPaintMs: round(median(typed)),
      worstTypedToPaintMs: round(Math.max(...typed)),
      filtersOpenMs: round(median(listFilters.map((run) => run.filtersOpenMs))),
      filtersOpenRatio,
      chipToCountMs: round(chipMs),
    },
    aims: {
      routeOpenRatio: OPEN_AIM_RATIO,
      routeOpenWithinAim: openRatio <= OPEN_AIM_RATIO,
      scrollLongestFrameMs: SCROLL_FRAME_AIM_MS,
      scrollWithinAim: (listScroll?.longestFrameMs ?? Infinity) < SCROLL_FRAME_AIM_MS,
      typedToPaintMs: TYPED_AIM_MS,
      typedWithinAim: median(typed) < TYPED_AIM_MS,
      filtersOpenRatio: FILTERS_OPEN_AIM_RATIO,
      filtersOpenWithinAim: filtersOpenRatio <= FILTERS_OPEN_AIM_RATIO,
      chipToCountMs: CHIP_AIM_MS,
      chipWithinAim: chipMs < CHIP_AIM_MS,
    },
  };
  const out = join(here, '..', 'results', 'stock_take.json');
  writeFileSync(out, JSON.stringify(result, null, 2) + '\n');
  console.log(JSON.stringify(result, null, 2));
} finally {
  // The emulator is undefined if an earlier step threw, hence the optional call. The work folder
  // goes last, when no server reads from it any more.
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  emulator?.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
