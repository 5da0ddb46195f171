/*
 * Configures the browser tests in `e2e` and starts the two servers they need: the API emulator and
 * the Vite dev server. Ports are read once here and handed to both, so the base URL, the health
 * checks and the emulator's allowed origins agree.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/find_chromium.ts';

/**
 * Moving this port also moves the preview port unless that is set itself: 5173 gives 6173, 5200
 * gives 6200.
 */
const devPort = Number(process.env.MURVA_DEV_PORT ?? 5173);
const emulatorPort = Number(process.env.MURVA_EMULATOR_PORT ?? 4010);
// The production build that e2e/security_policy.e2e.ts serves with `vite preview`.
const previewPort = Number(process.env.MURVA_PREVIEW_PORT ?? devPort + 1000);
const pageOrigins = [`http://127.0.0.1:${devPort}`, `http://localhost:${devPort}`, `http://127.0.0.1:${previewPort}`];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 90_000,
  // Waits for a page to show something, not speed checks: a loaded machine can be slow to paint.
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${devPort}`,
    viewport: { width: 1100, height: 900 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node --import tsx emulator/main.ts --port ${emulatorPort} ${pageOrigins.map((origin) => `--allow-origin ${origin}`).join(' ')}`,
      url: `http://127.0.0.1:${emulatorPort}/__emulator/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --mode integrationTest`,
      url: `http://127.0.0.1:${devPort}/index.html`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: { MURVA_DEV_PORT: String(devPort), MURVA_EMULATOR_PORT: String(emulatorPort) },
    },
  ],
});
