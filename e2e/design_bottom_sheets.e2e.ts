/*
 * Checks the size, shape and drag behaviour of the bottom sheets in the design gallery. The tests
 * open a gallery section, bring up a sheet and compare its measured box and computed styles with
 * fixed pixel values, which hold for the viewport set below. The drag tests move the mouse by
 * hand, since distance and speed together decide whether a sheet closes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openGallerySection } from './design_gallery_page';

// The expected positions rest on this size: 844 is the bottom edge and 195 is half the width.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Measures once, without waiting for a movement to end, so poll it where a sheet may still be
 * moving.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not laid out');
  return b;
}

/** Drags the sheet's handle straight down by `distance`, slowly, in steps over about `ms`. */
async function dragHandle(page: Page, distance: number, ms: number) {
  const handle = await box(page.getByTestId('murva_bottom_sheet_handle_band'));
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Distance and time are split evenly: 40 pixels in 600 ms are ten moves of 4 pixels, 60 ms
  // apart. The pauses keep the speed low, so the drag doesn't count as a fling.
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (distance * i) / steps);
    await page.waitForTimeout(ms / steps);
  }
  await page.mouse.up();
}

// With three units the rows come to 4 × 48 = 192, so the minimum of 300 decides the height.
test('the unit sheet is its own 300-high shape with top corners of 20 and no handle', async ({ page }) => {
  await openGallerySection(page, 'product_cell');
  await page.getByTestId('gallery_cell_order').getByTestId('unitvariant_bottomsheet_trigger').click();
  const panel = page.getByTestId('murva_bottom_sheet');
  const sheet = page.getByTestId('unit_variant_bottom_sheet');
  await expect(sheet).toBeVisible();
  // Three units: max((3 + 1) × 48, 300); the panel adds nothing around the sheet.
  expect((await box(sheet)).height).toBe(300);
  expect(await box(panel)).toEqual(await box(sheet));
  expect((await box(panel)).y + 300).toBe(844);
  await expect(page.getByTestId('murva_bottom_sheet_drag_handle')).toHaveCount(0);
  // The panel is transparent, so the white and the round corners must come from the sheet itself.
  await expect(panel).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(sheet).toHaveCSS('border-top-left-radius', '20px');
  await expect(sheet).toHaveCSS('border-top-right-radius', '20px');
  await expect(sheet).toHaveCSS('border-bottom-left-radius', '0px');
  await expect(sheet).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('the pop-up has a handle band of 48 on a white sheet with corners of 28', async ({ page }) => {
  await openGallerySection(page, 'dialogs');
  await page.getByTestId('gallery_open_pop_up').click();
  const panel = page.getByTestId('murva_bottom_sheet');
  await expect(panel).toBeVisible();
  expect((await box(page.getByTestId('murva_bottom_sheet_handle_band'))).height).toBe(48);
  const handle = await box(page.getByTestId('murva_bottom_sheet_drag_handle'));
  expect([handle.width, handle.height, handle.x + handle.width / 2]).toEqual([32, 4, 195]);
  // The band and two rows of 56.
  expect((await box(panel)).height).toBe(48 + 2 * 56);
  await expect(panel).toHaveCSS('border-top-left-radius', '28px');
  await expect(panel).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a sheet with a handle goes back after a short slow drag and closes after a long one', async ({ page }) => {
  await openGallerySection(page, 'dialogs');
  await page.getByTestId('gallery_open_pop_up').click();
  const panel = page.getByTestId('murva_bottom_sheet');
  await expect(panel).toBeVisible();
  const rest = await box(panel);

  await dragHandle(page, 40, 600);
  // Polled, because the sheet may take a moment to return. The log line after it shows that the
  // drag didn't tap a row.
  await expect.poll(async () => (await box(panel)).y).toBe(rest.y);
  await expect(page.getByTestId('gallery_dialog_log')).toHaveText('Nothing tapped');

  // The sheet is 160 high, so 120 is beyond its half of 80, while the 40 before stayed below it.
  await dragHandle(page, 120, 600);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a fling down on the handle closes the sheet before half its height', async ({ page }) => {
  await openGallerySection(page, 'dialogs');
  await page.getByTestId('gallery_open_pop_up').click();
  await expect(page.getByTestId('murva_bottom_sheet')).toBeVisible();
  const handle = await box(page.getByTestId('murva_bottom_sheet_handle_band'));
  // Moves the mouse directly because the pauses in `dragHandle` would make it slow. 70 is less
  // than half of 160, so the speed has to close the sheet.
  const [x, y] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 70 of the sheet's 160 in two quick moves.
  await page.mouse.move(x, y + 70, { steps: 2 });
  await page.mouse.up();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
