/*
 * Runs the module's diagnostics page in the host simulator and follows a photo from the host's
 * picker or camera to the upload emulator. The opener applies the simulator's settings, opens the
 * route and fills in a freshly issued upload address. It returns readers for the host call log and
 * the stored bytes, which the tests compare with the file they expect.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;
/**
 * Resolved against this module's own address, so the working directory does not matter, and read
 * without an encoding, so the result is raw bytes.
 */
const fixture = (name: string) => readFileSync(new URL(`../host_simulator/fixtures/${name}`, import.meta.url));

interface LoggedCall {
  channel: string;
  arguments: unknown;
  reply?: unknown;
}

interface SimulatorWindow {
  hostSimulator?: {
    open(route: string): Promise<void>;
    calls(): LoggedCall[];
    updateSettings(change: Record<string, unknown>): void;
  };
}

/** Opens the module in the host simulator, with its own upload address so parallel runs stay apart. */
async function openModule(page: Page, settings: Record<string, unknown> = {}) {
  await page.goto('/host_simulator/index.html?idle');
  // The calls below use optional chaining and would silently do nothing if they ran before the
  // simulator exists.
  await page.waitForFunction(() => (window as SimulatorWindow).hostSimulator !== undefined);
  // Settings go in before the module opens, so its first permission or photo request already meets
  // them.
  await page.evaluate((change) => (window as SimulatorWindow).hostSimulator?.updateSettings(change), settings);
  await page.evaluate(() => (window as SimulatorWindow).hostSimulator?.open('/diagnostics'));
  const module = page.frameLocator('#module');
  // Upload addresses carry a key the emulator issued, as the API's signed addresses do.
  const issued = await page.request.post(`${EMULATOR}/__uploads/address`);
  const { path } = (await issued.json()) as { path: string };
  await module.getByTestId('diagnostic-photo-address').fill(`${EMULATOR}${path}`);
  return {
    module,
    calls: () => page.evaluate(() => (window as SimulatorWindow).hostSimulator?.calls() ?? []),
    // Reads back from the address the module uploads to. The status is checked first, so the body
    // of an error reply is never compared as a photo.
    uploaded: async () => {
      const response = await page.request.get(`${EMULATOR}${path}`);
      expect(response.status()).toBe(200);
      return Buffer.from(await response.body());
    },
  };
}

test('picks a photo through the host and uploads its bytes', async ({ page }) => {
  const { module, calls, uploaded } = await openModule(page);
  await module.getByTestId('diagnostic-photo-pick').click();
  const expected = fixture('gallery_photo.png');
  // Waiting for this text also makes sure the upload is over before its bytes are read back.
  await expect(module.getByTestId('diagnostic-photo-uploaded')).toHaveText(`Uploaded ${expected.length} bytes.`);
  await expect(module.getByTestId('diagnostic-photo-preview')).toBeVisible();
  expect((await uploaded()).equals(expected)).toBe(true);
  const photoCalls = (await calls()).filter(
    (call) => call.channel === 'permissions' || call.channel === 'image_capture',
  );
  // The whole list is compared, so order counts: both permissions are asked for before the pick,
  // and nothing else passes on these two channels.
  expect(photoCalls.map((call) => call.arguments)).toEqual([
    { method: 'request', arguments: 'storage' },
    { method: 'request', arguments: 'photos' },
    { method: 'pick', arguments: { shouldCrop: false } },
  ]);
});

test('a denied permission and a cancelled camera show no photo, and a later photo uploads', async ({ page }) => {
  // The two failures have different causes: picking stops at the refused photo permissions, while
  // the camera is granted and its capture is cancelled.
  const { module, calls, uploaded } = await openModule(page, {
    permissions: { camera: 'granted', photos: 'permanentlyDenied', storage: 'denied' },
    imageOutcome: 'cancel',
  });
  await module.getByTestId('diagnostic-photo-pick').click();
  await expect(module.getByTestId('diagnostic-photo-error')).toBeVisible();
  // The picker must not have been opened at all once the permission was refused.
  expect((await calls()).some((call) => call.channel === 'image_capture')).toBe(false);

  await module.getByTestId('diagnostic-photo-take').click();
  await expect(module.getByTestId('diagnostic-photo-error')).toBeVisible();
  // Changed while the module stays open, so the same camera button has to recover from the earlier
  // cancel.
  await page.evaluate(() => (window as SimulatorWindow).hostSimulator?.updateSettings({ imageOutcome: 'photo' }));
  await module.getByTestId('diagnostic-photo-take').click();
  await expect(module.getByTestId('diagnostic-photo-uploaded')).toBeVisible();
  expect((await uploaded()).equals(fixture('camera_photo.png'))).toBe(true);
});

test('a photo chosen with the simulator file input reaches the upload', async ({ page }) => {
  const { module, uploaded } = await openModule(page);
  // The six extra bytes make this file differ from the plain camera fixture in both length and
  // content, so a match proves that the chosen file was sent.
  const chosen = Buffer.concat([fixture('camera_photo.png'), Buffer.from('chosen')]);
  await page
    .getByTestId('simulator-image-file')
    .setInputFiles({ name: 'chosen.png', mimeType: 'image/png', buffer: chosen });
  // The simulator must have taken the file in before the pick asks for a photo.
  await expect(page.getByTestId('simulator-next-image')).toHaveText('The next photo is “chosen.png”.');
  await module.getByTestId('diagnostic-photo-pick').click();
  await expect(module.getByTestId('diagnostic-photo-uploaded')).toHaveText(`Uploaded ${chosen.length} bytes.`);
  expect((await uploaded()).equals(chosen)).toBe(true);
});
