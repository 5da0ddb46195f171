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
  /** The end of the first GraphQL reply, from the navigation start (ms); null when none was awaited. */
  readonly firstGraphQLReplyMs: number | null;
  /** From first contentful paint to the end of the first GraphQL reply (ms); null when none was awaited. */
  readonly firstGraphQLReplyAfterPaintMs: number | null;
}

export interface PageUnderTest {
  /** The page that holds the frame, opened first and left to settle. */
  readonly hostUrl: string;
  /** Starts the framed page from the host page. */
  readonly start: (page: Page) => Promise<void>;
  /** The first screen element the user sees in the frame. */
  readonly screenSelector: string;
  /** Wait for the page's first GraphQL reply too, and time it from the first paint. */
  readonly awaitsGraphQLReply?: boolean;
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
      (awaitsReply) =>
        window.__startupMark?.visibleAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        (!awaitsReply ||
          performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === '/graphql')),
      target.awaitsGraphQLReply === true,
      { polling: 250, timeout: TIMEOUT_MS },
    );
    const load = await frame.evaluate((awaitsReply) => {
      const firstScreenMs = window.__startupMark?.visibleAt ?? Number.NaN;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= firstScreenMs);
      // A resource entry is added when its response has ended.
      const firstReply = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname === '/graphql')
        .map((entry) => entry.responseEnd)
        .sort((a, b) => a - b)[0];
      return {
        firstContentfulPaintMs: fcp,
        firstGraphQLReplyMs: awaitsReply && firstReply !== undefined ? firstReply : null,
        firstGraphQLReplyAfterPaintMs: awaitsReply && firstReply !== undefined ? firstReply - fcp : null,
        firstScreenMs,
        jsTransferredBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        jsDecodedBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        jsFiles: scripts.map((entry) => new URL(entry.name).pathname),
      };
    }, target.awaitsGraphQLReply === true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return load;
  } finally {
    await context.close();
  }
}
