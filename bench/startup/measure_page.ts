import type { Browser, Page } from 'playwright-core';
import { framedPage } from '../support/bench_support.ts';

export interface PageLoad {
  /** First contentful paint of the framed page, from its navigation start (ms). */
  readonly firstContentfulPaintMs: number;
  /** When the page's first screen element was first visible, from the same start (ms). */
  readonly firstScreenMs: number;
  /** JavaScript the frame fetched until then, as sent (gzip) and unpacked. */
  readonly jsTransferredBytes: number;
  readonly jsDecodedBytes: number;
  readonly jsFiles: readonly string[];
}

export interface PageUnderTest {
  /** The page that holds the frame, opened first and left to settle. */
  readonly hostUrl: string;
  /** Starts the framed page from the host page. */
  readonly start: (page: Page) => Promise<void>;
  /** The first screen element the user sees in the frame. */
  readonly screenSelector: string;
}

const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;

interface StartupMark {
  visibleAt?: number;
}

declare global {
  interface Window {
    __startupMark?: StartupMark;
  }
}

/**
 * Watches, from the framed page's first script on, for the screen element to be laid out and
 * visible, checking once per animation frame, i.e. just before each paint. Given as text: a
 * function passed from here would carry the TypeScript loader's helpers into the page.
 */
function watchForScreen(selector: string): string {
  return `(() => {
    if (window === window.top) return;
    const selector = ${JSON.stringify(selector)};
    const mark = {};
    window.__startupMark = mark;
    const check = () => {
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        mark.visibleAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** Loads the framed page once in a fresh context (cold cache) with the CPU slowed down. */
export async function measurePageLoad(browser: Browser, target: PageUnderTest): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchForScreen(target.screenSelector) });
    await page.goto(target.hostUrl, { waitUntil: 'networkidle' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await target.start(page);
    const frame = await framedPage(page, TIMEOUT_MS);
    // Polled rarely, so that the wait itself takes next to nothing from the page it waits on.
    await frame.waitForFunction(
      () =>
        window.__startupMark?.visibleAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { polling: 250, timeout: TIMEOUT_MS },
    );
    const load = await frame.evaluate(() => {
      const firstScreenMs = window.__startupMark?.visibleAt ?? Number.NaN;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= firstScreenMs);
      return {
        firstContentfulPaintMs: fcp,
        firstScreenMs,
        jsTransferredBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        jsDecodedBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        jsFiles: scripts.map((entry) => new URL(entry.name).pathname),
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return load;
  } finally {
    await context.close();
  }
}
