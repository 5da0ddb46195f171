/*
 * Drives the component gallery in a real browser and checks what a user would meet: sizes,
 * colours, logged taps and ARIA states. A test opens one section through openGallerySection, which
 * sets the window width and waits for the section, and then finds its elements by test id or role.
 * Steps inside a test build on each other, because the pointer position, the focus and the open
 * dialog carry over from one step to the next. Apart from the highlight test, the tests leave
 * pictures in a common folder, and nothing here compares them.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { openGallerySection } from './design_gallery_page';

const shots = 'test-results/screenshots';
// Runs when the module loads, so the folder exists before the first picture is written; with
// recursive, a folder that is already there is not an error.
mkdirSync(shots, { recursive: true });

/**
 * Attached is weaker than visible, so a key on a hidden or off-screen element still counts. A key
 * may occur several times, and first() keeps the locator from failing as ambiguous. The key
 * doubles as the failure message and so names the one that is absent.
 */
async function expectKeys(page: Page, keys: readonly string[]) {
  for (const key of keys) {
    await expect(page.getByTestId(key).first(), key).toBeAttached();
  }
}

test('buttons: variants, loaders and the fixed keys', async ({ page }) => {
  await openGallerySection(page, 'buttons', 1100);
  const section = page.getByTestId('gallery-section-buttons');
  await expectKeys(page, [
    'murvaButton_contentPadding',
    'button_bottom_icon',
    'deleteAccountButton',
    'gallery_loader_primary',
    'gallery_loader_dangerTertiary',
  ]);
  // The text is matched whole, so a click that counted twice would fail here as well.
  await page.getByTestId('gallery_button_primary').click();
  await expect(page.getByTestId('gallery_button_taps')).toHaveText('Taps: 1');
  // A loading button keeps the size of its hidden label.
  const loading = section.getByRole('button', { name: 'LOADING' }).first();
  const loaded = section.getByRole('button', { name: 'ORDER' }).first();
  const [a, b] = [await loading.boundingBox(), await loaded.boundingBox()];
  expect(a?.height).toBe(b?.height);
  const loader = await page.getByTestId('gallery_loader_primary').boundingBox();
  // Both bounds are inclusive, so 20 and 24 pass.
  expect(loader?.width).toBeGreaterThanOrEqual(20);
  expect(loader?.width).toBeLessThanOrEqual(24);
  const small = await page.getByTestId('gallery_icon_primary_small').boundingBox();
  expect([small?.width, small?.height]).toEqual([32, 32]);
  await page.getByTestId('deleteAccountButton').click();
  await expect(page.getByTestId('deleteAccountButton')).toHaveAttribute('aria-busy', 'true');
  await section.screenshot({ path: `${shots}/buttons.png` });
});

test('buttons: the highlight shows while hovered, pressed or keyboard-focused, never after a tap', async ({ page }) => {
  await openGallerySection(page, 'buttons', 1100);
  const button = page.getByTestId('gallery_button_primary');
  // Reads the colour the browser resolved, whichever style rule supplied it, in the rgb() form
  // used by the two constants below. It goes through expect.poll because a colour transition would
  // give values in between at first.
  const background = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
  const [normal, highlighted] = ['rgb(61, 107, 255)', 'rgb(26, 13, 120)'];
  // Parks the pointer in the corner, so that the resting colour is not read under an accidental
  // hover.
  await page.mouse.move(0, 0);
  await expect.poll(background).toBe(normal);
  // Pressing and releasing have to be separate steps here, and click() would do both at once, so
  // the raw mouse needs the coordinates of the button's centre.
  const box = await button.boundingBox();
  if (!box) throw new Error('no button box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(background).toBe(highlighted);
  await page.mouse.down();
  await expect.poll(background).toBe(highlighted);
  // The release happens over the button, which completes the tap and leaves the focus on it.
  // Moving away next removes the hover, so focus is the one thing left that could still colour the
  // button.
  await page.mouse.up();
  await page.mouse.move(0, 0);
  // Focused by the tap, yet not by the keyboard: no highlight stays behind.
  await expect(button).toBeFocused();
  await expect.poll(background).toBe(normal);
  // Going back one stop and forward again returns to the same button, this time by keyboard. The
  // focused element is the same as before, yet the highlight must now show.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  await expect.poll(background).toBe(highlighted);

  // An icon button lays its highlight circle over the fill only while hovered or pressed.
  const icon = page.getByTestId('gallery_icon_primary_medium');
  // The circle is found as the icon button's first child, so putting another element before it
  // would make this read the wrong one.
  const circle = () => icon.evaluate((el) => getComputedStyle(el.firstElementChild as Element).visibility);
  await page.mouse.move(0, 0);
  await expect.poll(circle).toBe('hidden');
  await icon.hover();
  await expect.poll(circle).toBe('visible');
  await page.mouse.down();
  await expect.poll(circle).toBe('visible');
  await page.mouse.up();
  await page.mouse.move(0, 0);
  await expect.poll(circle).toBe('hidden');
});

test('dialogs, pop-ups and snackbars', async ({ page }) => {
  // A phone-wide screen: the full-width rule compares labels with 0.3 of the screen width.
  await openGallerySection(page, 'dialogs', 390);
  await page.getByTestId('gallery_open_short_dialog').click();
  await expectKeys(page, ['action_secondary', 'action_primary']);
  // Both boxes must be read while the dialog is open, because the tap further down closes it.
  const [secondary, primary] = [
    await page.getByTestId('action_secondary').boundingBox(),
    await page.getByTestId('action_primary').boundingBox(),
  ];
  // Short labels stay side by side on one line.
  expect(secondary?.y).toBe(primary?.y);
  await page.screenshot({ path: `${shots}/dialog_short.png` });
  await page.getByTestId('action_primary').click();
  await expect(page.getByTestId('gallery_dialog_log')).toHaveText('removed');
  // Waits until the first dialog is gone. The next one uses the same action keys, and two dialogs
  // at once would make those lookups ambiguous.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByTestId('gallery_open_long_dialog').click();
  const [top, bottom] = [
    await page.getByTestId('action_secondary').boundingBox(),
    await page.getByTestId('action_primary').boundingBox(),
  ];
  // A long label makes both buttons full width, stacked with the secondary above.
  expect(top && bottom && top.y < bottom.y).toBe(true);
  expect(top?.width).toBe(bottom?.width);
  await page.screenshot({ path: `${shots}/dialog_long.png` });
  await page.getByTestId('action_secondary').click();

  await page.getByTestId('gallery_open_image_modal').click();
  await expectKeys(page, ['camera', 'gallery']);
  await page.screenshot({ path: `${shots}/image_pop_up.png` });
  // The search stays inside the dialog, so a button with the same name in the page behind it
  // cannot match.
  await page.getByRole('dialog').getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByTestId('gallery_dialog_log')).toHaveText('gallery');

  await page.getByTestId('gallery_show_snackbars').click();
  await expect(page.getByTestId('gallery_snackbar_positive')).toBeVisible();
  await expectKeys(page, ['snackbar_icon']);
  // One snackbar at a time: while the positive one is up, the error one must not be in the page at
  // all.
  await expect(page.getByTestId('gallery_snackbar_error')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/dialogs_and_snackbars.png` });
});

test('containment: accordion, list items, output and message states', async ({ page }) => {
  await openGallerySection(page, 'containment', 1100);
  await expectKeys(page, [
    'accordion_tile',
    'accordion_title',
    'accordionSkeleton',
    'output_stacked_image_skeleton',
    'output_stacked_title_skeleton',
    'output_stacked_description_skeleton',
    'error_state_illustration',
    'error_state_child',
    'empty_state_child_padding',
  ]);
  await page.getByTestId('accordion_title').click();
  await expect(page.getByText('Delivery on Mondays and Thursdays.')).toBeVisible();
  await page.getByTestId('gallery_retry').click();
  await expect(page.getByText('Something went wrong (1 retries)')).toBeVisible();
  // nth counts from zero, so this is the second checkbox on the page and depends on the order of
  // the rows. The click below lands on the label text, which shows that the label toggles the box
  // too.
  const eggs = page.getByRole('checkbox').nth(1);
  await expect(eggs).toHaveAttribute('aria-checked', 'false');
  await page.getByText('Eggs').click();
  await expect(eggs).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('gallery-section-containment').screenshot({ path: `${shots}/containment.png` });
});

test('navigation: app bars and tabs', async ({ page }) => {
  await openGallerySection(page, 'navigation', 1100);
  await expectKeys(page, [
    'Settings',
    'gallery_app_bar_regular',
    'gallery_tab_sent',
    'gallery_tab_drafts',
    'gallery_variant_locked',
  ]);
  expect((await page.getByTestId('gallery_app_bar_regular').boundingBox())?.height).toBe(56);
  // The border adds its one pixel to the 56 of the regular bar instead of taking it from the
  // content.
  expect((await page.getByTestId('gallery_app_bar_border').boundingBox())?.height).toBe(57);
  await page.getByTestId('gallery_tab_drafts').click();
  await expect(page.getByTestId('gallery_page_drafts')).toBeVisible();
  // force skips Playwright's own checks, such as waiting for the tab to be enabled. The tap must
  // still be reported, as index 2, while the selection stays on gallery_variant_1.
  await page.getByTestId('gallery_variant_locked').click({ force: true });
  await expect(page.getByTestId('gallery_last_tab_tap')).toHaveText('Last tap: 2');
  await expect(page.getByTestId('gallery_variant_1')).toHaveAttribute('aria-selected', 'true');
  // Four tabs with a long title do not fit 390 wide: the bar scrolls.
  await expect(page.locator('[role="tablist"][data-scrollable="true"]')).toHaveCount(1);
  await page.getByTestId('gallery-section-navigation').screenshot({ path: `${shots}/navigation.png` });
});
