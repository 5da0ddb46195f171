/*
 * Drives the settings, terms and team-member screens in the module's frame and checks what they
 * leave in local storage and what they tell the simulated host. Before each test a new
 * `SettingsWorld` seeds its own user into the emulator, and the test then opens a route signed in
 * as that user. Results are read from two windows: the module's frame gives the screens, the
 * router location and the stored keys, while the outer page gives the simulator's log of calls.
 */
import { expect, test, type Frame, type FrameLocator, type Page } from '@playwright/test';
import { openModule } from './module_frame';

const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;

interface LoggedCall {
  readonly channel: string;
}

/**
 * Describes two windows at once: the tests read `hostSimulator` in the outer page and `murvaDev`
 * in the module's frame, so code evaluated in one must not count on the other's field.
 */
interface SimulatorWindow {
  hostSimulator?: {
    calls(): LoggedCall[];
    setReply(channel: string, reply: unknown): void;
  };
  murvaDev?: { router: { readonly location: string }; locale?: { change(tag: string): Promise<void> } };
}

/** A user of this test alone, seeded with a name and a phone, and the module signed in as it. */
class SettingsWorld {
  readonly userId: string;
  readonly name = 'Sana Settings';
  readonly phone = '+4930901899';
  readonly email = 'sana@example.com';

  constructor(private readonly page: Page) {
    // The time part repeats after 1e8 ms, about 28 hours (1700000012345 becomes 12345), so a
    // random part and the worker index are added to keep parallel and later runs apart.
    // `test.info()` works only while a test or hook is running, so the world cannot be created at
    // file level.
    this.userId = `settings-${String(Date.now() % 1e8)}-${String(Math.floor(Math.random() * 1e4))}-w${String(test.info().workerIndex)}`;
  }

  async seed(): Promise<void> {
    const response = await this.page.request.post(`${EMULATOR}/__emulator/seed`, {
      data: {
        collections: {
          users: [{ id: this.userId, name: this.name, email: this.email, phone: this.phone, buyerId: 'buyer-1' }],
        },
      },
    });
    expect(response.ok()).toBe(true);
  }

  /**
   * Signs in with the id that `seed` wrote. The `Frame` serves for evaluating code inside the
   * module, the `FrameLocator` for finding elements with automatic waiting.
   */
  async open(route: string): Promise<{ frame: Frame; module: FrameLocator }> {
    const frame = await openModule(this.page, route, { claims: { sub: this.userId, userId: this.userId } });
    return { frame, module: this.page.frameLocator('#module') };
  }

  /**
   * Counts the calls logged so far on one channel, so repeated actions in a test expect 1, then 2,
   * then 3. A page without the simulator counts as 0.
   */
  calls(channel: string): Promise<number> {
    return this.page.evaluate(
      (name) => (window as SimulatorWindow).hostSimulator?.calls().filter((call) => call.channel === name).length ?? 0,
      channel,
    );
  }
}

/**
 * Locators are resolved anew at each use, so this one follows navigation: it means whichever
 * router page is last at that moment, not the one shown when it was created.
 */
const top = (module: FrameLocator) => module.getByTestId('router-page').last();
const location = (frame: Frame) => frame.evaluate(() => (window as SimulatorWindow).murvaDev?.router.location ?? '');
/**
 * Keys outside the `murva.` prefix are left out, so foreign entries cannot disturb the
 * comparisons.
 */
const storedKeys = (frame: Frame) =>
  frame.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('murva.')));

/** Scrolls the country picker's list to `offset`. */
const scrollPicker = (frame: Frame, offset: number) =>
  frame.evaluate((top) => {
    // `top` is here the scroll offset passed in as an argument, not the helper above. The function
    // runs in the browser and cannot see variables of the test process.
    document.querySelector('[data-testid="country_selection_scaffold"] > div')?.scrollTo({ top });
  }, offset);

let world: SettingsWorld;
test.beforeEach(async ({ page }) => {
  world = new SettingsWorld(page);
  await world.seed();
});

test('shows the signed-in name; the profile row opens the profile of that user', async () => {
  const { frame, module } = await world.open('/settings');
  const screen = top(module);
  await expect(screen.getByTestId('settings_profile_row')).toContainText(world.name);
  await screen.getByTestId('settings_profile_row').click();
  // The route changes some time after the click, hence the poll.
  await expect.poll(() => location(frame)).toBe(`/profile/${world.userId}`);
});

test('switches the language at once, keeps it, and marks it current', async () => {
  const { frame, module } = await world.open('/settings');
  await top(module).getByTestId('language_setting_item').click();
  await top(module).getByTestId('language_picker_row_de').click();
  await expect(top(module).getByTestId('Einstellungen')).toBeVisible();
  // The value is stored as JSON, so the quotation marks are part of the expected string.
  expect(await frame.evaluate(() => localStorage.getItem('murva.locale'))).toBe('"de"');
  await top(module).getByTestId('language_setting_item').click();
  await expect(top(module).getByTestId('language_picker_row_de')).toBeDisabled();
  await top(module).getByTestId('language_picker_row_en-GB').click();
  await expect(top(module).getByTestId('logout_button')).toHaveText('Logout');

  // Opening the route a second time checks that the choice outlasts the first visit.
  const reopened = await world.open('/settings');
  await expect(top(reopened.module).getByTestId('logout_button')).toHaveText('Logout');
});

test('the terms row shows the emulator page under the localized title', async () => {
  const { module } = await world.open('/settings');
  await top(module).getByTestId('terms_and_conditions_setting_item').click();
  await expect(top(module).getByTestId('murva_app_bar_title')).toHaveText('Terms & conditions');
  await expect(top(module).frameLocator('iframe').getByRole('heading')).toHaveText('Terms and conditions');
});

test('log-out clears the stored preferences before the host is asked, also when the host fails', async ({ page }) => {
  const { frame, module } = await world.open('/settings');
  const storeLocale = () => frame.evaluate(() => (window as SimulatorWindow).murvaDev?.locale?.change('en-GB'));
  // Writes `murva.locale`, so that there is something for the log-out to clear.
  await storeLocale();
  expect(await storedKeys(frame)).toEqual(['murva.locale']);
  await top(module).getByTestId('logout_button').click();
  await expect.poll(() => world.calls('NativeApi.logout')).toBe(1);
  // Not polled on purpose of order: once the host call is in the log, the keys must already be
  // gone.
  expect(await storedKeys(frame)).toEqual([]);

  await page.evaluate(() => {
    (window as SimulatorWindow).hostSimulator?.setReply('NativeApi.logout', { error: ['logout-failed', 'No', null] });
  });
  // The first log-out emptied the store, so it needs a new entry before the failing case can prove
  // anything.
  await storeLocale();
  await top(module).getByTestId('logout_button').click();
  await expect.poll(() => world.calls('NativeApi.logout')).toBe(2);
  expect(await storedKeys(frame)).toEqual([]);
  // A third press must reach the host again, which shows that the failed log-out did not leave the
  // button dead.
  await top(module).getByTestId('logout_button').click();
  await expect.poll(() => world.calls('NativeApi.logout')).toBe(3);
});

test('the team form checks the number, takes the dial code from the picker and tells the host', async () => {
  const { frame, module } = await world.open(`/team-management/${world.userId}?buyerId=buyer-1`);
  const form = top(module);
  const continueButton = form.getByTestId('continue_button');
  await expect(continueButton).toBeDisabled();
  await form.getByTestId('full_name').getByTestId('inputField').fill('Ada');
  const number = form.getByTestId('phoneNumber').getByTestId('inputField');
  // Two digits are too few, so the message appears and the button stays disabled although a name
  // has been given.
  await number.fill('12');
  await expect(form.getByText('Enter a valid phone number for this country code')).toBeVisible();
  await expect(continueButton).toBeDisabled();

  await form.getByTestId('prefixIcon').click();
  // Built like `form`, and both resolve to the last page: they find the picker while it is open
  // and the form once it has closed.
  const picker = top(module);
  await expect(picker.getByTestId('country_selection_screen')).toBeVisible();
  await expect(picker.getByTestId('country_selection_bar_title')).toHaveCount(0);
  // The bar title exists only while the list is scrolled down: absent at 0, present at 400, absent
  // again after the return.
  await scrollPicker(frame, 400);
  await expect(picker.getByTestId('country_selection_bar_title')).toHaveText('Country');
  await scrollPicker(frame, 0);
  await expect(picker.getByTestId('country_selection_bar_title')).toHaveCount(0);
  await picker.getByTestId('Germany').click();
  await expect(form.getByTestId('prefixIcon')).toHaveText('+49');

  // The space inside the number must not keep the form from being valid.
  await number.fill('30 901820');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect.poll(() => world.calls('team_member.TeamMemberApi.successCallback')).toBe(1);
  await form.getByTestId('team_member_close').click();
  await expect.poll(() => world.calls('team_member.TeamMemberApi.clickCloseButton')).toBe(1);
});
