/**
 * Pieces every benchmark shares: the module and baseline builds, the API emulator as a child
 * process and its control API, the framed page, medians.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '@tools/find_chromium.ts';
import { importAliases } from '@tools/import_aliases.ts';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Starts the API emulator on `port`, open to `allowOrigins`, and waits until it answers. */
export async function startEmulator(port: number, allowOrigins: readonly string[]): Promise<ChildProcess> {
  const origins = allowOrigins.flatMap((origin) => ['--allow-origin', origin]);
  const child = spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts', '--port', String(port), ...origins], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      const health = await fetch(`http://127.0.0.1:${String(port)}/__emulator/health`);
      if (health.ok) return child;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) throw new Error(`the API emulator exited with ${String(child.exitCode)}`);
    if (Date.now() > deadline) throw new Error('the API emulator did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The frame that the host page started (its "/index.html"), waited for up to `timeoutMs`. */
export async function framedPage(page: Page, timeoutMs: number): Promise<Frame> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const frame = page
      .frames()
      .find((candidate) => candidate !== page.mainFrame() && /\/index\.html(\?|$)/.test(candidate.url()));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error('the framed page never started');
    await page.waitForTimeout(20);
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

/**
 * A production bundle that talks to the local emulator over http: the settings of the browser
 * tests (mode integrationTest) under the qa variant, since the release variant insists on https.
 */
export async function buildModule(outDir: string, emulatorPort: number): Promise<void> {
  process.env.MURVA_BUILD_WITH_SIMULATOR = '1';
  process.env.MURVA_EMULATOR_PORT = String(emulatorPort);
  process.env.MURVA_BUILD_VARIANT = 'qa';
  await build({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    mode: 'integrationTest',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** Builds a baseline page from `sourceDir`, with the framed host page and a picture to serve. */
export async function buildBaseline(sourceDir: string, outDir: string): Promise<void> {
  await build({
    root: sourceDir,
    configFile: false,
    plugins: [react()],
    resolve: { alias: importAliases() },
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  copyFileSync(join(repoRoot, 'bench', 'startup', 'baseline', 'frame.html'), join(outDir, 'frame.html'));
  mkdirSync(join(outDir, 'images'), { recursive: true });
  copyFileSync(join(repoRoot, 'host_simulator', 'fixtures', 'camera_photo.png'), join(outDir, 'images', 'product.png'));
}

/** Calls the emulator's control API (reset, seed, token, faults) at `emulator`. */
export async function control(emulator: string, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${emulator}/__emulator/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`emulator ${path}: HTTP ${String(response.status)} ${await response.text()}`);
  return response.json();
}

/** Headless Chromium without the background traffic this machine's closed network refuses. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set MURVA_CHROMIUM");
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
