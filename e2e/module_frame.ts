import type { Frame, Page } from '@playwright/test';

interface SimulatorWindow {
  hostSimulator?: { open(route: string): Promise<void>; updateSettings(change: Record<string, unknown>): void };
  murvaDev?: { locale?: unknown };
}

/**
 * Opens `route` in the host simulator, as the host would, after applying `settings` to the
 * simulator (e.g. the session's claims), and answers the module's frame once the module has
 * started (its development handle carries the language switch).
 */
export async function openModule(page: Page, route: string, settings?: Record<string, unknown>): Promise<Frame> {
  await page.goto('/host_simulator/index.html?idle');
  await page.waitForFunction(() => (window as SimulatorWindow).hostSimulator !== undefined);
  if (settings !== undefined)
    await page.evaluate((change) => (window as SimulatorWindow).hostSimulator?.updateSettings(change), settings);
  await page.evaluate((r) => (window as SimulatorWindow).hostSimulator?.open(r), route);
  const frame = page.frame({ url: /\/index\.html\?launch=/ });
  if (!frame) throw new Error('the module frame is missing');
  await frame.waitForFunction(() => (window as SimulatorWindow).murvaDev?.locale !== undefined);
  return frame;
}
