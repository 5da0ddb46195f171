/*
 * Opens the gallery's search page and reads the computed colours of its focused field, together
 * with whether an ancestor carries the theme class.
 */
import { expect, test } from '@playwright/test';
import { openGallerySection } from './design_gallery_page';

test('the open search page sits inside the theme: its field has the app’s caret and selection colours', async ({
  page,
}) => {
  await openGallerySection(page, 'search', 390);
  await page.getByTestId('marketing_catalog_screen_search_bar').click();
  const field = page.getByTestId('gallery_catalog_search_page').getByTestId('search_page_text_field');
  await expect(field).toBeFocused();
  // The highlight colour belongs to the ::selection pseudo-element, so it is read through the
  // second argument; the field's own background would not show it.
  const colours = await field.evaluate((element) => ({
    caret: getComputedStyle(element).caretColor,
    selection: getComputedStyle(element, '::selection').backgroundColor,
    inTheme: element.closest('.murva-theme') !== null,
  }));
  expect(colours).toEqual({ caret: 'rgb(61, 107, 255)', selection: 'rgb(192, 213, 255)', inTheme: true });
});
