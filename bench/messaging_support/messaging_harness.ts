/**
 * The page harness of the chat and lobby benchmarks: builds the module and a plain baseline page,
 * opens either in a fresh browser context through its host page, slows the CPU down 4x once the
 * page has started, and times a route push (or the baseline's load), a fling and live messages
 * with the in-page probe (`messaging_probe.js`).
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Frame } from 'playwright-core';
import { framedPage } from '../support/bench_support.ts';

export const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
// A sixth of the list's height per frame: a fast fling, so every frame brings in new rows.
const FLING_STEP_FRACTION = 1 / 6;
const MAX_FLING_MS = 240_000;
// A list that stands still this long at its end is waiting for a page that does not come.
const MAX_STILL_MS = 30_000;

const here = dirname(fileURLToPath(import.meta.url));
const probeSource = readFileSync(join(here, 'messaging_probe.js'), 'utf8');

interface Mark {
  readonly startAt: number;
  readonly frameAt?: number;
  readonly paintedAt?: number;
  readonly socketAt?: number;
}

interface FlingResult {
  readonly intervals: number[];
  readonly stepPx: number;
  readonly container: string;
}

interface Probe {
  readonly marks: Record<string, Mark | undefined>;
  watchRow(key: string, id: string, options?: { onTop?: boolean; text?: string; socketNeedle?: string }): void;
  settleAt(edge: 'top' | 'bottom', frames: number): Promise<void>;
  fling(
    targetId: string,
    direction: 'up' | 'down',
    stepFraction: number,
    maxMs: number,
    maxStillMs: number,
  ): Promise<FlingResult>;
}

interface BenchWindow {
  __messagingProbe?: Probe;
  __baselineStart?: () => void;
  murvaDev?: { router: { push(location: string): Promise<unknown> } };
  hostSimulator?: { open(route: string): Promise<void>; updateSettings(change: Record<string, unknown>): void };
}

/** A page to measure: the module started at "/home" and then pushed a route, or a baseline. */
export interface PageUnderTest {
  readonly hostUrl: string;
  /** A row is the element whose data-testid is this prefix and its id. */
  readonly rowPrefix: string;
  /** The route the started module pushes; none for a baseline, which starts its load itself. */
  readonly route?: string;
  /** The framed page's address, started from the host page. */
  readonly frameUrl?: string;
  readonly claims?: Record<string, unknown>;
}

export interface FlingRun {
  readonly longestFrameMs: number;
  readonly p95FrameMs: number;
  readonly frames: number;
  readonly durationMs: number;
  readonly stepPx: number;
  readonly container: string;
}

export const round = (value: number): number => Number(value.toFixed(1));

/** A page under test, started and settled, in its own browser context. */
export class OpenMessagingPage {
  private constructor(
    private readonly context: BrowserContext,
    readonly frame: Frame,
  ) {}

  /** Opens the host page, starts the frame (the module at "/home") and waits until it has settled. */
  static async open(browser: Browser, target: PageUnderTest): Promise<OpenMessagingPage> {
    const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
    try {
      const page = await context.newPage();
      const config = JSON.stringify({ rowPrefix: target.rowPrefix });
      await page.addInitScript({ content: `window.__messagingProbeConfig = ${config};\n${probeSource}` });
      await page.goto(target.hostUrl, { waitUntil: 'networkidle' });
      await page.evaluate(
        async ([claims, frameUrl]) => {
          const simulator = (window as BenchWindow).hostSimulator;
          if (simulator) {
            simulator.updateSettings({ claims });
            await simulator.open('/home');
            return;
          }
          const frame = document.getElementById('module');
          if (frame instanceof HTMLIFrameElement) frame.src = frameUrl ?? '';
        },
        [target.claims ?? {}, target.frameUrl] as const,
      );
      const frame = await framedPage(page, TIMEOUT_MS);
      if (target.route !== undefined) {
        await frame.waitForSelector('[data-testid="home-page"]', { timeout: TIMEOUT_MS });
        await frame.waitForFunction(() => (window as BenchWindow).murvaDev !== undefined, undefined, {
          timeout: TIMEOUT_MS,
        });
      } else {
        await frame.waitForFunction(() => (window as BenchWindow).__baselineStart !== undefined, undefined, {
          timeout: TIMEOUT_MS,
        });
      }
      // The started module's first screen, its data and its live subscription come to rest.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return new OpenMessagingPage(context, frame);
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  /** Pushes the target's route (or starts the baseline's load) and times it to row `id` painted (ms). */
  async timeOpen(target: PageUnderTest, id: string): Promise<number> {
    await this.frame.evaluate(
      ([rowId, route]) => {
        (window as BenchWindow).__messagingProbe?.watchRow('open', rowId);
        const bench = window as BenchWindow;
        if (route === undefined) bench.__baselineStart?.();
        else void bench.murvaDev?.router.push(route);
      },
      [id, target.route] as const,
    );
    return this.timeOf('open');
  }

  /** Flings the list up or down until row `id` is on screen, pages loading on the way. */
  async fling(id: string, direction: 'up' | 'down'): Promise<FlingRun> {
    const result = await this.frame
      .evaluate(
        ([rowId, way, fraction, maxMs, maxStillMs]) =>
          (window as BenchWindow).__messagingProbe?.fling(rowId, way, fraction, maxMs, maxStillMs),
        [id, direction, FLING_STEP_FRACTION, MAX_FLING_MS, MAX_STILL_MS] as const,
      )
      .catch(async (error: unknown) => {
        throw new Error(`the fling to ${id} failed; the frame shows: ${await this.screenKeys()}`, { cause: error });
      });
    if (!result) throw new Error('the page probe is missing');
    const sorted = [...result.intervals].sort((a, b) => a - b);
    return {
      longestFrameMs: sorted.at(-1) ?? Number.NaN,
      p95FrameMs: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN,
      frames: sorted.length,
      durationMs: result.intervals.reduce((sum, interval) => sum + interval, 0),
      stepPx: result.stepPx,
      container: result.container,
    };
  }

  async settleAt(edge: 'top' | 'bottom'): Promise<void> {
    await this.frame.evaluate((where) => (window as BenchWindow).__messagingProbe?.settleAt(where, 30), edge);
    await this.frame.waitForTimeout(1000);
  }

  /**
   * Runs `publish` while watching for row `id` holding `text` (the topmost row when `onTop`);
   * answers the time from the socket frame that carried `text` to the row painted (ms).
   */
  async timeLiveMessage(id: string, text: string, onTop: boolean, publish: () => Promise<void>): Promise<number> {
    await this.frame.evaluate(
      ([rowId, body, top]) => {
        (window as BenchWindow).__messagingProbe?.watchRow('live', rowId, {
          text: body,
          onTop: top,
          socketNeedle: body,
        });
      },
      [id, text, onTop] as const,
    );
    await publish();
    await this.waitPainted('live');
    const mark = await this.frame.evaluate(() => (window as BenchWindow).__messagingProbe?.marks.live);
    if (mark?.socketAt === undefined) throw new Error(`no socket frame carried "${text}"`);
    return (mark.paintedAt ?? Number.NaN) - mark.socketAt;
  }

  private async timeOf(key: string): Promise<number> {
    await this.waitPainted(key);
    const mark = await this.frame.evaluate((name) => (window as BenchWindow).__messagingProbe?.marks[name], key);
    return (mark?.paintedAt ?? Number.NaN) - (mark?.startAt ?? Number.NaN);
  }

  private async waitPainted(key: string): Promise<void> {
    try {
      // Polled rarely, so that the wait itself takes next to nothing from the page it waits on.
      await this.frame.waitForFunction(
        (name) => (window as BenchWindow).__messagingProbe?.marks[name]?.paintedAt !== undefined,
        key,
        {
          polling: 250,
          timeout: TIMEOUT_MS,
        },
      );
    } catch (error) {
      throw new Error(`"${key}" was never painted; the frame shows: ${await this.screenKeys()}`, { cause: error });
    }
  }

  /** The last automation keys on the frame's screen and any error text, to say what it showed. */
  private async screenKeys(): Promise<string> {
    return this.frame
      .evaluate(() => {
        const keys = [...document.querySelectorAll('[data-testid]')]
          .slice(-12)
          .map((element) => element.getAttribute('data-testid') ?? '');
        const failure = document.querySelector('[data-testid$="error"]')?.textContent ?? '';
        return `${keys.join(', ')}${failure === '' ? '' : `; error: ${failure}`}`;
      })
      .catch(() => 'nothing readable');
  }
}
