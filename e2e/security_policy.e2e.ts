/*
 * Builds the app with Vite into a temporary directory, serves that output from a child process and
 * runs browser tests against it. The build, the server start and the wait for an answer have to
 * run in that order before the first test, and `outDir` and `preview` carry their results to the
 * tests and to the clean-up. The tests look at the emitted files, at a framed page whose link
 * leads to plain http, and at an order placed from the chat to the success screen. The two browser
 * tests share a recorder that has to be installed before the module is opened.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openModule } from './module_frame';
import { OrderingModule, OrderingWorld } from './ordering_world';

// The production build under its Content Security Policy: built once for this file with the
// host simulator, served by `vite preview` on a port of its own, and talking to the browser
// tests' emulator (which admits the preview's origin).
const ROOT = resolve(import.meta.dirname, '..');
const DEV_PORT = Number(process.env.MURVA_DEV_PORT ?? 5173);
/**
 * With neither variable set the preview listens on 5173 + 1000 = 6173, and MURVA_DEV_PORT=5200
 * alone moves it to 6200.
 */
const PREVIEW_PORT = Number(process.env.MURVA_PREVIEW_PORT ?? DEV_PORT + 1000);
const PREVIEW = `http://127.0.0.1:${String(PREVIEW_PORT)}`;
const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  readonly sample: string;
}

/**
 * Keeps its initial value until the directory exists, which tells the clean-up whether there is
 * anything to delete.
 */
let outDir = '';
let preview: ChildProcess | undefined;

/**
 * Runs one Vite command to its end. Any exit code but 0 rejects with the collected stderr, and so
 * does a child ended by a signal, because its code is then null.
 */
function run(args: readonly string[], env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [VITE, ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'pipe',
    });
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`vite ${args.join(' ')} failed:\n${output}`));
    });
  });
}

async function waitForPreview(): Promise<void> {
  // 120 attempts with pauses of 250 ms give the server about 30 seconds, plus the time the
  // requests take. A refused connection counts as "not yet" rather than ending the wait.
  for (let attempt = 0; attempt < 120; attempt += 1) {
    const answered = await fetch(`${PREVIEW}/index.html`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((wait) => setTimeout(wait, 250));
  }
  throw new Error(`vite preview did not answer on ${PREVIEW}`);
}

/** Records every policy violation of every frame of the page, the module's above all. */
async function recordViolations(page: Page): Promise<Violation[]> {
  // The array is handed back while still empty and fills up as frames report, so callers read it
  // after their actions.
  const violations: Violation[] = [];
  await page.exposeFunction('murvaRecordViolation', (violation: Violation) => violations.push(violation));
  // An init script runs in each frame before the frame's own scripts, so the listener also hears
  // violations raised during loading. Both registrations must precede the navigation.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const record = (window as unknown as { murvaRecordViolation?: (violation: unknown) => void })
        .murvaRecordViolation;
      // The four fields are copied into a plain object because the call crosses from the browser
      // into the test process, which takes serializable values.
      record?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: event.sourceFile,
        sample: event.sample,
      });
    });
  });
  return violations;
}

// Serial mode keeps the tests in one worker, so the costly build is not repeated by parallel
// workers.
test.describe.configure({ mode: 'serial' });
test.use({ baseURL: PREVIEW });

test.beforeAll(async () => {
  // Raises the time limit of this hook, which contains a full production build.
  test.setTimeout(300_000);
  outDir = mkdtempSync(join(tmpdir(), 'murva-security-build-'));
  // A qa build: the release variant insists on the managed API's https endpoints.
  await run(['build', '--mode', 'integrationTest', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    MURVA_BUILD_WITH_SIMULATOR: '1',
    MURVA_BUILD_VARIANT: 'qa',
  });
  // No port is passed on the command line; the child receives it through MURVA_DEV_PORT, and it
  // must equal the one `waitForPreview` polls. Starting Vite's script directly with Node makes
  // this child the process that `kill` later ends.
  preview = spawn(process.execPath, [VITE, 'preview', '--outDir', outDir], {
    cwd: ROOT,
    env: { ...process.env, MURVA_DEV_PORT: String(PREVIEW_PORT) },
    stdio: 'ignore',
  });
  await waitForPreview();
});

test.afterAll(() => {
  // This hook also runs when the set-up failed, so the server may not have been started and the
  // directory may not have been made.
  preview?.kill();
  if (outDir === '') return;
  rmSync(outDir, { recursive: true, force: true });
  // The maps lie in a sibling of the output directory, which the removal above does not reach;
  // `force` tolerates its absence.
  rmSync(`${outDir}-sourcemaps`, { recursive: true, force: true });
});

test('the built bundles reference no source map, and the maps are kept outside the package', () => {
  const assets = join(outDir, 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js') || name.endsWith('.css'));
  // Without this check an empty assets directory would satisfy the filters below.
  expect(scripts.length).toBeGreaterThan(0);
  // Comparing the offending names with an empty list, instead of counting them, makes a failure
  // print which files are wrong.
  expect(scripts.filter((name) => readFileSync(join(assets, name), 'utf8').includes('sourceMappingURL'))).toEqual([]);
  expect(readdirSync(assets).filter((name) => name.endsWith('.map'))).toEqual([]);
  const kept = readdirSync(join(`${outDir}-sourcemaps`, 'assets'));
  // A chunk that only imports others (the bundler's shared-entry facades) has no code to map.
  const importsOnly = (name: string) => /^(import"[^"]+";)*\s*$/.test(readFileSync(join(assets, name), 'utf8'));
  const withCode = scripts.filter((name) => name.endsWith('.js') && !importsOnly(name));
  // Each remaining script `x.js` needs an `x.js.map` among the kept maps; stylesheets are exempt.
  expect(withCode.filter((name) => !kept.includes(`${name}.map`))).toEqual([]);
});

test('a page in the web view cannot take its frame to plain http', async ({ page }) => {
  const violations = await recordViolations(page);
  let plainHttpLoaded = false;
  await page.route('https://pages.murva.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<p id="terms">Terms</p><a id="plain" href="http://pages.murva.test/plain">plain</a>',
    }),
  );
  await page.route('http://pages.murva.test/**', (route) => {
    plainHttpLoaded = true;
    return route.fulfill({ contentType: 'text/html', body: '<p>plain</p>' });
  });
  // Encoding keeps the colon and slashes of the inner address inside the `url` parameter.
  await openModule(page, `/webview?title=Terms&url=${encodeURIComponent('https://pages.murva.test/terms')}`);
  const shown = page.frameLocator('#module').frameLocator('[data-testid="webview-frame"]');
  await expect(shown.locator('#terms')).toHaveText('Terms');
  await shown.locator('#plain').click();
  // The report arrives asynchronously after the click, hence the poll.
  await expect.poll(() => violations.map((violation) => violation.directive)).toContain('frame-src');
  expect(violations.find((violation) => violation.directive === 'frame-src')?.blocked).toMatch(
    /^http:\/\/pages\.murva\.test/,
  );
  // Read after the violation has been reported, so false means the navigation was stopped, not
  // that it was still under way.
  expect(plainHttpLoaded).toBe(false);
});

test('the ordering road runs under the policy without a single violation', async ({ page, request }) => {
  const violations = await recordViolations(page);
  const world = new OrderingWorld(request);
  await world.seed();
  const app = await OrderingModule.openChat(page, world);
  const policy = await app.frame.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
  );
  expect(policy).toContain("default-src 'none'");
  // The semicolon belongs to the match: `script-src 'self' 'unsafe-inline';` would fail here.
  expect(policy).toContain("script-src 'self';");

  await app.pushOrderGuide();
  const guide = app.guide;
  await guide.expectLoaded();
  await guide.searchField.fill('sour');
  await expect(guide.cell('milk')).toHaveCount(0);
  // Emptying the search must bring the whole guide back before a quantity is typed.
  await guide.searchField.fill('');
  await guide.expectLoaded();
  // The 2 typed here has to survive entering and leaving edit mode, since the summary is checked
  // for it below.
  await guide.typeQuantity('milk', '2');
  await guide.enterEditMode();
  await guide.doneButton.click();
  await guide.placeOrderButton.click();
  const summary = app.summary;
  await expect(summary.product('milk')).toContainText('2');
  const deliveryDate = world.deliveryDates[0];
  if (deliveryDate === undefined) throw new Error('the world offers no delivery date');
  await summary.pickDeliveryDate(deliveryDate);
  await summary.sendButton.click();
  const success = app.top().getByTestId('order_success_screen');
  await success.getByTestId('order_success_check_button').click();
  await app.expectChatPage();
  expect(await world.orders()).toHaveLength(1);
  // A Set compares objects by identity, so the records are turned into strings to drop repeats.
  // This shortens the failure message; the assertion itself still covers the full list.
  const distinct = [...new Set(violations.map((violation) => JSON.stringify(violation)))];
  expect(violations, `distinct violations:\n${distinct.join('\n')}`).toEqual([]);
});
