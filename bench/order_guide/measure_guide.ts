import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { framedPage } from '../support/bench_support.ts';

const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
// A sixth of the list's height per frame (150 px in the 900 px view): a fast fling's speed, about
// 9,000 px/s at 60 frames per second, so every frame brings in new rows and every row is on
// screen on the way down.
const SCROLL_STEP_FRACTION = 1 / 6;
const MAX_SCROLL_MS = 240_000;

const probeSource = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'page_probe.js'), 'utf8');

export interface GuidePageUnderTest {
  /** The page that holds the frame, opened first and left to settle. */
  readonly hostUrl: string;
  /** Starts the framed page from the host page. */
  readonly start: (page: Page) => Promise<void>;
  /** A product's row is the element whose data-testid is this prefix and its id. */
  readonly cellPrefix: string;
}

export interface ScrollRun {
  /** The longest interval between two animation frames while scrolling (ms). */
  readonly longestFrameMs: number;
  readonly p95FrameMs: number;
  readonly frames: number;
  readonly durationMs: number;
  readonly stepPx: number;
  readonly scrolledPx: number;
  readonly container: string;
}

/** The DOM of one product row: its elements (itself included) and those with an inline style. */
export interface DomSize {
  readonly elements: number;
  readonly inlineStyled: number;
  /** The characters of inline style text in the row. */
  readonly inlineStyleChars: number;
}

export interface SearchRun {
  readonly text: string;
  /** From the keystroke's event to the painted filtered list, less the search's debounce (ms). */
  readonly keystrokeToPaintMs: number;
}

interface ProbeMarks {
  firstCellFrameAt?: number;
  firstCellPaintedAt?: number;
  search?: { keyAt?: number; frameAt?: number; paintedAt?: number };
}

interface ProbeResult {
  readonly intervals: number[];
  readonly stepPx: number;
  readonly scrolledPx: number;
  readonly container: string;
}

interface Probe {
  readonly marks: ProbeMarks;
  shownIds(): string[];
  armSearch(expectedIds: readonly string[]): void;
  scrollToEnd(lastId: string, stepFraction: number, maxMs: number): Promise<ProbeResult>;
}

declare global {
  interface Window {
    __guideProbe?: Probe;
  }
}

/** A framed page open in its own browser context, with the CPU slowed down. */
export class OpenGuidePage {
  private constructor(
    private readonly context: BrowserContext,
    readonly frame: Frame,
    /** From the frame's navigation start to the first product cells painted (ms). */
    readonly firstCellsPaintedMs: number,
  ) {}

  /** Opens the host page, settles it, slows the CPU down, starts the frame and waits for cells. */
  static async open(browser: Browser, target: GuidePageUnderTest, idPattern: string): Promise<OpenGuidePage> {
    const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
    try {
      const page = await context.newPage();
      const config = JSON.stringify({ cellPrefix: target.cellPrefix, idPattern });
      await page.addInitScript({ content: `window.__guideProbeConfig = ${config};\n${probeSource}` });
      await page.goto(target.hostUrl, { waitUntil: 'networkidle' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await target.start(page);
      const frame = await framedPage(page, TIMEOUT_MS);
      try {
        // Polled rarely, so that the wait itself takes next to nothing from the page it waits on.
        await frame.waitForFunction(() => window.__guideProbe?.marks.firstCellPaintedAt !== undefined, undefined, {
          polling: 250,
          timeout: TIMEOUT_MS,
        });
      } catch (error) {
        throw new Error(
          `no product cell ("${target.cellPrefix}<id>") was painted; the frame shows: ${await screenKeys(frame)}`,
          { cause: error },
        );
      }
      const painted = await frame.evaluate(() => window.__guideProbe?.marks.firstCellPaintedAt ?? Number.NaN);
      return new OpenGuidePage(context, frame, painted);
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  /** Waits until every product cell on screen is one of `ids` and, if given, `mustShow` is among them. */
  async waitForCells(ids: readonly string[], mustShow?: string): Promise<void> {
    await this.frame.waitForFunction(
      ([wanted, first]) => {
        const shown = window.__guideProbe?.shownIds() ?? [];
        return (
          shown.length > 0 && shown.every((id) => wanted.includes(id)) && (first === undefined || shown.includes(first))
        );
      },
      [ids, mustShow] as const,
      { polling: 100, timeout: TIMEOUT_MS },
    );
  }

  /**
   * Types `prefix` into the search field and waits for its result; then, for each of `lastKeys`,
   * times one more keystroke to its painted result and takes it back again.
   */
  async measureSearch(
    searchField: string,
    prefix: string,
    lastKeys: readonly string[],
    matching: (text: string) => readonly string[],
    debounceMs: number,
  ): Promise<SearchRun[]> {
    const field = this.frame.locator(searchField).first();
    const prefixIds = matching(prefix);
    await field.fill(prefix);
    await this.waitForCells(prefixIds, prefixIds[0]);
    const runs: SearchRun[] = [];
    for (const key of lastKeys) {
      const text = prefix + key;
      await this.frame.evaluate((ids) => window.__guideProbe?.armSearch(ids), matching(text));
      await field.press(key);
      await this.frame.waitForFunction(() => window.__guideProbe?.marks.search?.paintedAt !== undefined, undefined, {
        polling: 100,
        timeout: TIMEOUT_MS,
      });
      const search = await this.frame.evaluate(() => window.__guideProbe?.marks.search);
      runs.push({
        text,
        keystrokeToPaintMs: (search?.paintedAt ?? Number.NaN) - (search?.keyAt ?? Number.NaN) - debounceMs,
      });
      await field.press('Backspace');
      await this.waitForCells(prefixIds, prefixIds[0]);
    }
    await field.fill('');
    return runs;
  }

  /** The DOM size of the row of product `id` (the element keyed with the cell prefix and the id). */
  async domSizeOf(cellPrefix: string, id: string): Promise<DomSize> {
    const size = await this.frame.evaluate((testId) => {
      const row = document.querySelector(`[data-testid="${testId}"]`);
      if (!row) return null;
      const all = [row, ...row.querySelectorAll('*')];
      const styled = all.filter((element) => element.hasAttribute('style'));
      return {
        elements: all.length,
        inlineStyled: styled.length,
        inlineStyleChars: styled.reduce((sum, element) => sum + (element.getAttribute('style') ?? '').length, 0),
      };
    }, cellPrefix + id);
    if (!size) throw new Error(`no row "${cellPrefix}${id}" to measure`);
    return size;
  }

  /** Scrolls the list from where it is to its last product. */
  async measureScroll(firstId: string, lastId: string): Promise<ScrollRun> {
    await this.frame.waitForFunction((id) => window.__guideProbe?.shownIds().includes(id) === true, firstId, {
      polling: 100,
      timeout: TIMEOUT_MS,
    });
    const result = await this.frame.evaluate(
      ([last, fraction, maxMs]) => window.__guideProbe?.scrollToEnd(last, fraction, maxMs),
      [lastId, SCROLL_STEP_FRACTION, MAX_SCROLL_MS] as const,
    );
    if (!result) throw new Error('the page probe is missing');
    const sorted = [...result.intervals].sort((a, b) => a - b);
    return {
      longestFrameMs: sorted.at(-1) ?? Number.NaN,
      p95FrameMs: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN,
      frames: sorted.length,
      durationMs: result.intervals.reduce((sum, interval) => sum + interval, 0),
      stepPx: result.stepPx,
      scrolledPx: result.scrolledPx,
      container: result.container,
    };
  }
}

/** The automation keys on the frame's screen, to say what it showed instead of the list. */
async function screenKeys(frame: Frame): Promise<string> {
  try {
    const keys = await frame.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')]
        .slice(0, 12)
        .map((element) => element.getAttribute('data-testid') ?? ''),
    );
    return keys.length === 0 ? 'no automation keys' : keys.join(', ');
  } catch {
    return 'nothing readable';
  }
}
