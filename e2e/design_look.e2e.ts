import { expect, test, type Page } from '@playwright/test';
import { openGallerySection } from './design_gallery_page';

// The look of the communication, navigation and containment components, pixel for pixel,
// against reference pictures kept beside this file. A restyling that moves a pixel fails here;
// a wanted change of look updates the pictures (`--update-snapshots`) in the same commit.

async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.mouse.move(0, 0);
}

const sections: readonly (readonly [id: string, width: number])[] = [
  ['illustration', 1100],
  ['status_badge', 1100],
  ['avatar', 1100],
  ['call_out', 1100],
  ['skeleton', 1100],
  ['containment', 1100],
  ['navigation', 1100],
];

for (const [id, width] of sections) {
  test(`the ${id} section looks as before`, async ({ page }) => {
    await openGallerySection(page, id, width);
    await settle(page);
    await expect(page.getByTestId(`gallery-section-${id}`)).toHaveScreenshot(`${id}.png`);
  });
}

// Overlays at a phone's width, each opened from the dialogs section.
const overlays: readonly (readonly [name: string, opener: string, shown: string])[] = [
  ['custom_dialog', 'gallery_open_short_dialog', 'murva_custom_dialog'],
  ['long_dialog', 'gallery_open_long_dialog', 'murva_custom_dialog'],
  ['plain_dialog', 'gallery_open_plain_dialog', 'murva_plain_dialog'],
  ['pop_up', 'gallery_open_pop_up', 'murva_bottom_sheet_barrier'],
  ['snackbar', 'gallery_show_snackbars', 'gallery_snackbar_positive'],
];

for (const [name, opener, shown] of overlays) {
  test(`the ${name} looks as before`, async ({ page }) => {
    await openGallerySection(page, 'dialogs', 390);
    await page.getByTestId(opener).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await settle(page);
    await expect(page).toHaveScreenshot(`${name}.png`);
  });
}
