/*
 * Loads the simulated host page and checks what the module in its `#module` frame asks of that
 * host. `simulator` wraps `window.hostSimulator` in functions that run inside the page, so a test
 * can script a reply, open a route, and then read either the frame or the log of calls. A scripted
 * reply has to be in place before the route or click that triggers the request.
 */
import { expect, test, type Page } from '@playwright/test';

interface LoggedCall {
  channel: string;
  arguments: unknown;
  reply?: unknown;
}

interface SimulatorWindow {
  hostSimulator?: {
    open(route: string): Promise<void>;
    calls(): LoggedCall[];
    setReply(channel: string, reply: unknown): void;
    reset(): void;
  };
}

async function simulator(page: Page) {
  await page.goto('/host_simulator/index.html?idle');
  // The object may appear on `window` later than the page load; without this wait the `?.` below
  // would turn an early call into a silent no-op.
  await page.waitForFunction(() => (window as SimulatorWindow).hostSimulator !== undefined);
  return {
    open: (route: string) => page.evaluate((r) => (window as SimulatorWindow).hostSimulator?.open(r), route),
    calls: () => page.evaluate(() => (window as SimulatorWindow).hostSimulator?.calls() ?? []),
    // `evaluate` takes a single argument, so channel and reply travel as one tuple.
    setReply: (channel: string, reply: unknown) =>
      page.evaluate(([c, r]) => (window as SimulatorWindow).hostSimulator?.setReply(c, r), [channel, reply] as const),
  };
}

test('the module asks the simulated host for its config and sends one analytics event', async ({ page }) => {
  const host = await simulator(page);
  await host.open('/diagnostics');
  const module = page.frameLocator('#module');
  await expect(module.getByTestId('diagnostic-config-api-id')).toHaveText('emulator');
  await expect(module.getByTestId('diagnostic-analytics-sent')).toBeVisible();

  const calls = await host.calls();
  // Comparing with a one-element array also proves that the config was requested exactly once.
  expect(calls.filter((c) => c.channel === 'NativeApi.getNativeAppConfig')).toEqual([
    expect.objectContaining({
      arguments: null,
      reply: [expect.objectContaining({ $type: 'NativeAppConfig', apiId: 'emulator' })],
    }),
  ]);
  expect(calls.filter((c) => c.channel === 'AnalyticsApi.trackEvent')).toEqual([
    expect.objectContaining({ arguments: ['diagnostic_view_opened', { route: '#/diagnostics' }], reply: [null] }),
  ]);
  await expect(page.getByTestId('simulator-log-entry').first()).toBeVisible();
});

test('a scripted host error reaches the module, which can try again', async ({ page }) => {
  const host = await simulator(page);
  await host.setReply('NativeApi.getNativeAppConfig', { error: ['config-down', 'Config unavailable', null] });
  await host.open('/diagnostics');
  const module = page.frameLocator('#module');
  await expect(module.getByTestId('diagnostic-config-error')).toHaveText('config-down: Config unavailable');

  // This failure differs from the first, so the changed text shows that Retry asked again rather
  // than leaving the old error in place.
  await host.setReply('NativeApi.getNativeAppConfig', 'no handler');
  await module.getByTestId('diagnostic-config-retry').click();
  await expect(module.getByTestId('diagnostic-config-error')).toHaveText(
    'channel-error: Unable to establish connection on channel.',
  );
});
