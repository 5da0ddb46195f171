/** Pieces every benchmark shares: the API emulator as a child process, the framed page, medians. */
import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Frame, Page } from 'playwright-core';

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
