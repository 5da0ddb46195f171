/*
 * Checks by hit test that an overlay's barrier lies above a snackbar that is already showing. One
 * probe runs inside the page twice per overlay: before opening it must find no barrier, afterwards
 * the barrier of that overlay.
 */
import { expect, test } from '@playwright/test';
import { openGallerySection } from './design_gallery_page';

/** What lies on top at the centre of the showing snackbar: inside which barrier, if any. */
function topmostAtSnackbar(): string | null {
  const snackbar = document.querySelector('[data-testid="gallery_snackbar_positive"]');
  // A text, not null, so that a vanished snackbar fails both expectations instead of passing as
  // "no barrier".
  if (!snackbar) return 'no snackbar';
  const box = snackbar.getBoundingClientRect();
  // Both calls work in viewport coordinates: a box at left 100 and 200 wide is probed at x = 200.
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const barrier = hit?.closest('[data-testid$="_barrier"]');
  return barrier?.getAttribute('data-testid') ?? null;
}

test.describe('a dialog’s or sheet’s barrier covers a snackbar that is showing', () => {
  for (const { opener, barrier } of [
    { opener: 'gallery_open_pop_up', barrier: 'murva_bottom_sheet_barrier' },
    { opener: 'gallery_open_plain_dialog', barrier: 'murva_dialog_barrier' },
  ]) {
    test(barrier, async ({ page }) => {
      await openGallerySection(page, 'dialogs', 390);
      await page.getByTestId('gallery_show_snackbars').click();
      await expect(page.getByTestId('gallery_snackbar_positive')).toBeVisible();
      expect(await page.evaluate(topmostAtSnackbar)).toBeNull();
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(barrier)).toBeVisible();
      expect(await page.evaluate(topmostAtSnackbar)).toBe(barrier);
    });
  }
});
