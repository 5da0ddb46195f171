/*
 * Runs the profile page in a real browser, inside the host simulator and against the shared
 * emulator. ProfileWorld is the server side of a test: it seeds a user, plants faults and reads
 * back what was stored. ProfileApp is the browser side: it opens the module signed in as that
 * user, finds its controls and reads the simulator's log of calls to the host. A test seeds first,
 * sets its faults, then opens the app and acts, and at the end compares the screen, the stored
 * data and the host log. Analytics events are read from that same log.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Frame, type FrameLocator, type Page } from '@playwright/test';
import { openModule } from './module_frame';

/**
 * The profile journeys: each test seeds a user of its own (name, e-mail, phone) and signs in as
 * it, so faults and stored changes stay with that test; nothing resets the shared emulator.
 */
const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;
const CAMERA_PHOTO = readFileSync(new URL('../host_simulator/fixtures/camera_photo.png', import.meta.url));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface LoggedCall {
  readonly channel: string;
  readonly arguments: unknown;
}

interface SimulatorWindow {
  hostSimulator?: {
    calls(): LoggedCall[];
    back(): Promise<'back' | 'left'>;
    updateSettings(change: Record<string, unknown>): void;
  };
  murvaDev?: {
    router: { push(location: string, extra?: unknown): Promise<unknown>; readonly location: string };
    routeArguments: Record<string, new (...args: unknown[]) => unknown>;
  };
}

let counter = 0;

class ProfileWorld {
  readonly userId: string;
  readonly name = 'Ana Buyer';
  readonly email: string;
  readonly phone = '+4930901820';

  constructor(private readonly request: APIRequestContext) {
    counter += 1;
    // The counter starts again in each worker process, so the process id keeps parallel workers
    // apart, and the time keeps a later run with a reused process id apart from users already in
    // the emulator.
    const key = `${String(Date.now())}-${String(process.pid)}-${String(counter)}`;
    this.userId = `user-profile-${key}`;
    this.email = `ana-${key}@example.com`;
  }

  /**
   * Sends a GET without a body and a POST with one. Only undefined counts as no body, so an
   * explicit null would be posted. A refused call fails the test here, rather than later as a
   * puzzling screen state.
   */
  private async control(name: string, body?: Json): Promise<Json> {
    const response =
      body === undefined
        ? await this.request.get(`${EMULATOR}/__emulator/${name}`)
        : await this.request.post(`${EMULATOR}/__emulator/${name}`, { data: body });
    expect(response.ok()).toBe(true);
    return (await response.json()) as Json;
  }

  async seed(): Promise<void> {
    await this.control('seed', {
      collections: {
        users: [{ id: this.userId, name: this.name, email: this.email, phone: this.phone, buyerId: 'buyer-1' }],
      },
    });
  }

  /**
   * Sends this user's id with the fault, which keeps it away from other tests running on the same
   * emulator.
   */
  async fault(operationName: string, fault: Record<string, Json> | null): Promise<void> {
    await this.control('faults', { operationName, userId: this.userId, fault });
  }

  /**
   * Fetches the whole emulator state on each call, so polling sees fresh data. A collection the
   * state does not list counts as empty, which lets a test ask before anything was written.
   */
  private async collection(name: string): Promise<Record<string, Json>[]> {
    const state = (await this.control('state')) as { collections: Record<string, Record<string, Json>[] | undefined> };
    return state.collections[name] ?? [];
  }

  async storedUser(): Promise<Record<string, Json> | undefined> {
    return (await this.collection('users')).find((user) => user.id === this.userId);
  }

  async deletionRequested(): Promise<boolean> {
    return (await this.collection('accountDeletionRequests')).some((request) => request.id === this.userId);
  }

  /** The bytes of the newest photo upload of this user, or null. */
  async uploadedPhoto(): Promise<Buffer | null> {
    const uploads = (await this.collection('profileUploads')).filter((upload) => upload.userId === this.userId);
    // The filter above made a new array, so reversing it in place changes nothing else. An upload
    // whose bytes cannot be fetched is passed over for the next older one.
    for (const upload of uploads.reverse()) {
      const response = await this.request.get(`${EMULATOR}${typeof upload.path === 'string' ? upload.path : ''}`);
      if (response.ok()) return Buffer.from(await response.body());
    }
    return null;
  }
}

class ProfileApp {
  readonly module: FrameLocator;

  /**
   * Private, so that an instance comes only from open, after the module has loaded.
   */
  private constructor(
    readonly page: Page,
    readonly frame: Frame,
  ) {
    this.module = page.frameLocator('#module');
  }

  /**
   * Signs in with claims that carry the seeded user's id. Without a route it opens the profile and
   * waits for the seeded name, so a test never types into a form that is still filling. With a
   * route of its own the form may not be on screen, so the caller does the waiting.
   */
  static async open(page: Page, world: ProfileWorld, route?: string): Promise<ProfileApp> {
    const claims = { sub: world.userId, userId: world.userId, 'cognito:groups': ['buyers'] };
    // URLSearchParams encodes the plus of the phone number as %2B; a bare plus in a query would be
    // read as a space.
    const query = new URLSearchParams({ name: world.name, email: world.email, phone: world.phone });
    const frame = await openModule(page, route ?? `/profile/${world.userId}?${query.toString()}`, { claims });
    const app = new ProfileApp(page, frame);
    if (route === undefined) await expect(app.input('full_name')).toHaveValue(world.name);
    return app;
  }

  /**
   * Every field uses the same inner test id, inputField, so the key of the surrounding element
   * picks the field.
   */
  input(key: string) {
    return this.module.getByTestId(key).getByTestId('inputField');
  }

  get save() {
    return this.module.getByTestId('saveChangesButton');
  }

  get dialog() {
    return this.module.getByTestId('murva_dialog_barrier');
  }

  /**
   * Evaluates in the outer page, where the simulator lives, and not in the module's frame.
   */
  async calls(): Promise<LoggedCall[]> {
    return this.page.evaluate(() => (window as SimulatorWindow).hostSimulator?.calls() ?? []);
  }

  /**
   * Gives one argument list per call, in call order: a single profileUpdated with three arguments
   * comes back as [[name, email, phone]].
   */
  async hostCalls(name: string): Promise<unknown[]> {
    return (await this.calls()).filter((call) => call.channel === `profile.ProfileApi.${name}`).map((c) => c.arguments);
  }

  /**
   * The event name is the first argument of trackEvent. The log's order is kept, so tests can
   * compare whole sequences.
   */
  async events(): Promise<string[]> {
    return (await this.calls())
      .filter((call) => call.channel === 'AnalyticsApi.trackEvent')
      .map((call) => String((call.arguments as unknown[])[0]));
  }

  async tapBack(): Promise<void> {
    await this.module.getByTestId('back_button').click();
  }

  /** A tap on the barrier itself, beside the dialog. */
  async tapOutsideDialog(): Promise<void> {
    // Dispatching the event hits the barrier element directly. An ordinary click aims at the
    // element's centre and could meet the dialog instead.
    await this.dialog.dispatchEvent('click');
  }
}

test('saves the trimmed name and e-mail, tells the host, and then leaves without asking', async ({ page, request }) => {
  const world = new ProfileWorld(request);
  await world.seed();
  const app = await ProfileApp.open(page, world);
  await expect(app.save).toBeDisabled();
  await app.input('full_name').fill('  Bea Buyer  ');
  await app.input('email').fill('  bea@example.com ');
  await app.save.click();
  await expect(app.module.getByTestId('successSnackBar')).toHaveText('Profile updated successfully.');
  // Polls for the name, as the write may still be on its way. The single read of the e-mail that
  // follows relies on one save storing both.
  await expect.poll(async () => (await world.storedUser())?.name).toBe('Bea Buyer');
  expect((await world.storedUser())?.email).toBe('bea@example.com');
  expect(await app.hostCalls('profileUpdated')).toEqual([['Bea Buyer', 'bea@example.com', world.phone]]);
  // After a save the new values are the baseline: Save is disabled again although the fields
  // differ from the seed, and Back asks nothing.
  await expect(app.save).toBeDisabled();
  await app.tapBack();
  await expect.poll(() => app.hostCalls('onBackPressed')).toHaveLength(1);
  await expect(app.dialog).toHaveCount(0);
  expect(await app.events()).toEqual(['user_profile_edit_submit', 'user_profile_edit_cancelled']);
});

test('uploads a camera photo, and shows the old photo when the upload fails', async ({ page, request }) => {
  const world = new ProfileWorld(request);
  await world.seed();
  const app = await ProfileApp.open(page, world);
  // Must come before the tap on camera, because it decides what the simulated host returns for the
  // picture.
  await page.evaluate(() => (window as SimulatorWindow).hostSimulator?.updateSettings({ imageOutcome: 'photo' }));
  // CircleAvatar and circleAvatarKey are two different ids, matched exactly: the first is on
  // screen before the upload and after a failed one, the second once the upload has worked.
  await expect(app.module.getByTestId('CircleAvatar')).toBeVisible();
  await app.module.getByTestId('profile-image-upload').click();
  await app.module.getByTestId('camera').click();
  await expect(app.module.getByTestId('loading_indicator')).toBeVisible();
  await expect(app.module.getByTestId('circleAvatarKey')).toBeVisible();
  // While no photo is stored the optional call yields undefined, which is not true, so the poll
  // goes on.
  await expect.poll(async () => (await world.uploadedPhoto())?.equals(CAMERA_PHOTO)).toBe(true);
  // The host hears of the photo only after the 5 s wait.
  expect(await app.hostCalls('profileImageUpdated')).toEqual([]);
  await expect.poll(() => app.hostCalls('profileImageUpdated'), { timeout: 8_000 }).toHaveLength(1);
  await expect(app.module.getByTestId('loading_indicator')).toHaveCount(0);

  // A second user keeps the fault away from the first half. The empty host list expected at the
  // end also needs the call log to start afresh with the second opening.
  const failing = new ProfileWorld(request);
  await failing.seed();
  await failing.fault('upload', { kind: 'httpStatus', status: 500 });
  const second = await ProfileApp.open(page, failing);
  await page.evaluate(() => (window as SimulatorWindow).hostSimulator?.updateSettings({ imageOutcome: 'photo' }));
  await second.module.getByTestId('profile-image-upload').click();
  await second.module.getByTestId('camera').click();
  await expect(second.module.getByTestId('failureSnackBar')).toHaveText('Image Upload Failed');
  await expect(second.module.getByTestId('CircleAvatar')).toBeVisible();
  await expect(second.module.getByTestId('loading_indicator')).toHaveCount(0);
  expect(await second.hostCalls('profileImageUpdated')).toEqual([]);
});

test('deletes the account only after Delete, and tells the host', async ({ page, request }) => {
  const world = new ProfileWorld(request);
  await world.seed();
  const app = await ProfileApp.open(page, world);
  await app.module.getByTestId('deleteAccountButton').click();
  // The first round cancels and must leave no trace with the server or the host; the second
  // confirms. Both rounds show up in the event list below.
  await app.module.getByTestId('action_secondary').click();
  await expect(app.dialog).toHaveCount(0);
  expect(await world.deletionRequested()).toBe(false);
  expect(await app.hostCalls('accountDeleted')).toEqual([]);
  await app.module.getByTestId('deleteAccountButton').click();
  await app.module.getByTestId('action_primary').click();
  // Waiting for the host call first lets the next line read the deletion request just once: the
  // request has to be stored before the host is told.
  await expect.poll(() => app.hostCalls('accountDeleted')).toHaveLength(1);
  expect(await world.deletionRequested()).toBe(true);
  expect(await app.events()).toEqual([
    'user_profile_delete_account_clicked',
    'user_profile_delete_cancelled',
    'user_profile_delete_account_clicked',
    'user_profile_delete_submit',
  ]);
});

test('asks before leaving with unsaved changes; a tap outside stays, Leave leaves', async ({ page, request }) => {
  const world = new ProfileWorld(request);
  await world.seed();
  const app = await ProfileApp.open(page, world);
  await app.input('full_name').fill('Someone Else');
  await app.tapBack();
  await expect(app.module.getByText('Leave profile?')).toBeVisible();
  await app.tapOutsideDialog();
  await expect(app.dialog).toHaveCount(0);
  await expect(app.input('full_name')).toHaveValue('Someone Else');
  expect(await app.hostCalls('onBackPressed')).toEqual([]);
  await app.tapBack();
  await app.module.getByTestId('action_primary').click();
  await expect.poll(() => app.hostCalls('onBackPressed')).toHaveLength(1);
  // Two taps on Back give one event, so staying on the page is not reported as a cancelled edit.
  expect(await app.events()).toEqual(['user_profile_edit_cancelled']);
});

test.describe('a save that fails ends in the failure snackbar, without a spinner', () => {
  const faults: { name: string; fault: Record<string, Json> }[] = [
    { name: 'a GraphQL error', fault: { kind: 'graphqlError', message: 'boom', errorType: 'Internal' } },
    { name: 'an 11 s delay', fault: { kind: 'delay', ms: 11_000 } },
  ];
  for (const { name, fault } of faults) {
    test(name, async ({ page, request }) => {
      // The slower case needs an 11 s delay and up to 15 s of waiting for the snackbar, on top of
      // seeding and opening.
      test.setTimeout(40_000);
      const world = new ProfileWorld(request);
      await world.seed();
      // The fault names only the update operation, so the profile still opens normally and fails
      // at Save.
      await world.fault('profile_screen_updateUserProfile', fault);
      const app = await ProfileApp.open(page, world);
      await app.input('full_name').fill('Bea Buyer');
      await app.save.click();
      await expect(app.module.getByTestId('failureSnackBar')).toHaveText(
        'Failed to update profile. Check internet and try again.',
        { timeout: 15_000 },
      );
      // Save is usable again and the typed name is kept, so the user can retry without entering it
      // anew.
      await expect(app.save).toBeEnabled();
      await expect(app.save).not.toHaveAttribute('aria-busy', 'true');
      await expect(app.input('full_name')).toHaveValue('Bea Buyer');
      expect(await app.hostCalls('profileUpdated')).toEqual([]);
    });
  }
});

test("settings' push with ProfileScreenArgs shows its values", async ({ page, request }) => {
  const world = new ProfileWorld(request);
  await world.seed();
  const app = await ProfileApp.open(page, world, '/home');
  // The callback runs inside the frame and cannot see world, so the values travel as an argument.
  // The args object is built there too, since an instance sent from the test would lose its class.
  await app.frame.evaluate(
    ({ userId, email, phone }) => {
      const dev = (window as SimulatorWindow).murvaDev;
      const Args = dev?.routeArguments.ProfileScreenArgs;
      if (!dev || !Args) throw new Error('no development handle');
      void dev.router.push(`/profile/${userId}`, new Args(userId, 'Pushed Name', email, phone, null));
    },
    { userId: world.userId, email: world.email, phone: world.phone },
  );
  // The pushed name differs from the seeded Ana Buyer, which proves that the field shows the extra
  // and not the stored user.
  await expect(app.input('full_name')).toHaveValue('Pushed Name');
  await expect(app.input('email')).toHaveValue(world.email);
  await expect(app.module.getByTestId('mobile_number')).toContainText('+49');
});
