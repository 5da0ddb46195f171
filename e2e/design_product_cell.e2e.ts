/*
 * Works the quantity rows, search, inputs and chips at phone width by typing and tapping, then
 * reads back field values and the report texts that the gallery prints. A test enters through
 * openSection, which loads one section alone; some also leave pictures through screenshot, which
 * nothing here compares. Within a test the steps depend on each other, because the quantity or
 * selection left by one is the starting point of the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGallerySection } from './design_gallery_page';

// Holds for the whole file, so each page already has this size when a test starts.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A misspelt section name fails type checking instead of running into the timeout of the section
 * lookup.
 */
type SectionName = 'search' | 'inputs' | 'chips' | 'product_cell';

/** One section alone, at the phone width the viewport above sets. */
async function openSection(page: Page, name: SectionName): Promise<void> {
  // The width is left out on purpose: passing one would also set the height to 900 and replace the
  // viewport above.
  await openGallerySection(page, name);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/design_${name}.png`, fullPage: true });
}

test('order row: types, steps, long-presses and chooses units', async ({ page }) => {
  await openSection(page, 'product_cell');
  const cell = page.getByTestId('gallery_cell_order');
  const report = page.getByTestId('gallery_product_cell_report');
  const field = cell.getByTestId('quantity_input_field');
  await expect(field).toHaveValue('0.00');
  await expect(cell.getByTestId('product_cell_price_strike_through')).toBeVisible();
  await expect(cell.getByTestId('earliestDeliveryDate')).toContainText('Earliest delivery:');

  // Focus empties the field, so typing starts from nothing instead of being added to 0.00.
  await field.click();
  await expect(field).toHaveValue('');
  // Keys go in one by one, so the filter sees each of them. The comma is accepted as a decimal
  // separator and stays as typed in the field, while the report already gives 1.5.
  await field.pressSequentially('1,5');
  await expect(report).toHaveText('tomatoes quantity 1.5 kg');
  // Two decimals are the limit: after 1,5 the first 9 fits and the second is refused, which leaves
  // 1,59.
  await field.pressSequentially('99');
  await expect(field).toHaveValue('1,59');
  // Clicking the report is just a way to take the focus from the field, which then rewrites 1,59
  // with a dot.
  await page.getByTestId('gallery_product_cell_report').click();
  await expect(field).toHaveValue('1.59');

  // Text committed at once (a paste or an IME commit) keeps only what the filter admits.
  await field.click();
  // insertText sends the text as one input without key presses. Of 12345.678 only 1234 stays: the
  // fifth digit is refused, and so is everything after it.
  await page.keyboard.insertText('12345.678');
  await expect(field).toHaveValue('1234');

  // Plus and minus move by one whole unit, from 1234 to 1235 and back, which makes 1234 the base
  // for the hold below.
  const plus = cell.getByTestId('horizontalQuantityStepper_incrementButton');
  await plus.click();
  await expect(field).toHaveValue('1235');
  await expect(cell.getByTestId('horizontalQuantityStepper')).toHaveAttribute('data-slide', 'shown');
  await cell.getByTestId('horizontalQuantityStepper_decrementButton').click();
  await expect(report).toHaveText('tomatoes quantity 1234 kg');

  // Holding plus keeps counting until released.
  const box = await plus.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing stops the test with a
  // clear message and lets the lines below use box without further checks.
  if (!box) throw new Error('plus button has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The report reads like 'tomatoes quantity 1238 kg', so splitting at spaces puts the number at
  // index 2. Counting from 1234, 1238 takes four steps, more than one tap could give.
  await expect.poll(async () => Number((await report.textContent())?.split(' ')[2])).toBeGreaterThanOrEqual(1238);
  await page.mouse.up();
  // The text after the release is the baseline. If the repeat were still running, the 400 ms pause
  // would let it count on and the comparison would fail.
  const afterRelease = await report.textContent();
  await page.waitForTimeout(400);
  await expect(report).toHaveText(afterRelease ?? '');

  await cell.getByTestId('unitvariant_bottomsheet_trigger').click();
  const sheet = page.getByTestId('unit_variant_bottom_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveCSS('height', '300px');
  await screenshot(page, 'unit_sheet');
  // Choosing a unit also closes the sheet, with no separate confirmation, and both the label and
  // the report must follow the choice.
  await page.getByTestId('unit_variant_box').click();
  await expect(sheet).toBeHidden();
  await expect(cell.getByTestId('unitvariant_bottomsheet_trigger_label')).toHaveText('box');
  await expect(report).toHaveText('tomatoes unit box');

  await expect(page.getByTestId('gallery_cell_single_unit').getByTestId('unitvariant_bottomsheet_trigger')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('gallery_cell_broken_image').getByTestId('product_cell_image_error')).toBeVisible();
  await expect(page.getByTestId('gallery_cell_bare').getByTestId('unitvariant_bottomsheet_trigger_label')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('gallery_cell_unavailable').getByTestId('unavailable_pill')).toHaveText('Unavailable');
  await screenshot(page, 'product_cell');
});

test('stock-take row counts, clears to not counted and shows the keyboard bar', async ({ page }) => {
  await openSection(page, 'product_cell');
  const cell = page.getByTestId('gallery_cell_stock_take');
  const report = page.getByTestId('gallery_stock_take_report');
  const field = cell.getByTestId('quantity_input_field');
  // The dashes mean not counted, which is different from a count of zero; the end of this test
  // goes through both.
  await expect(field).toHaveValue('--');
  await field.click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('keyboard_custom_action')).toBeAttached();
  await field.pressSequentially('2');
  await expect(report).toHaveText('counted 2');
  // Besides taking 2 down to 1, this press ends the editing of the field, so the keyboard bar must
  // go. The next press reaches 0.
  await cell.getByTestId('stockTakeQuantityStepper_decrementButton').click();
  await expect(page.getByTestId('keyboard_custom_action')).toHaveCount(0);
  await cell.getByTestId('stockTakeQuantityStepper_decrementButton').click();
  await expect(report).toHaveText('counted 0');
  // At zero the same button takes on the trash icon's name. Pressing it then clears the count to
  // not counted instead of going below zero.
  await expect(cell.getByTestId('stockTakeQuantityStepper_decrementButton')).toHaveAccessibleName('trashLined');
  await cell.getByTestId('stockTakeQuantityStepper_decrementButton').click();
  await expect(report).toHaveText('not counted');
  await expect(field).toHaveValue('--');
  await expect(cell.getByTestId('stockTakeQuantityStepper')).toHaveAttribute('data-slide', 'hidden');
});

test('edit mode selects rows and the detail row adds and removes', async ({ page }) => {
  await openSection(page, 'product_cell');
  const list = page.getByTestId('gallery_edit_mode_list');
  await list.getByTestId('edit_mode_checkbox_milk').click();
  await expect(list.getByTestId('edit_mode_checkbox_milk')).toHaveAttribute('aria-checked', 'true');
  // A plain click on a drag handle must not select anything, so butter's checkbox still reads
  // false.
  await list.getByTestId('edit_mode_drag_handle').first().click();
  await expect(list.getByTestId('edit_mode_checkbox_butter')).toHaveAttribute('aria-checked', 'false');
  const detail = page.getByTestId('gallery_cell_detail_and_add');
  await detail.getByTestId('action_row_add_product_button').click();
  await expect(page.getByTestId('gallery_product_cell_report')).toHaveText('added');
  await detail.getByTestId('action_row_remove_product_button').click();
  await expect(page.getByTestId('gallery_product_cell_report')).toHaveText('removed');
  await expect(page.getByTestId('gallery_cell_skeleton')).toBeVisible();
  await list.scrollIntoViewIfNeeded();
  await screenshot(page, 'product_cell_edit_mode');
});

test('search bar edits in place and opens the search page', async ({ page }) => {
  await openSection(page, 'search');
  const bar = page.getByTestId('gallery_search_bar');
  await bar.getByTestId('search_bar_text_field').fill('kale');
  await expect(page.getByTestId('gallery_search_typed')).toHaveText('kale');
  await bar.getByTestId('search_bar_clear_search_button').click();
  await expect(page.getByTestId('gallery_search_typed')).toHaveText('');
  // With nothing left to clear, the button is removed and not merely disabled.
  await expect(bar.getByTestId('search_bar_clear_search_button')).toHaveCount(0);

  await page.getByTestId('marketing_catalog_screen_search_bar').click();
  const searchPage = page.getByTestId('gallery_catalog_search_page');
  await expect(searchPage).toBeVisible();
  const query = searchPage.getByTestId('search_page_text_field');
  await expect(query).toBeFocused();
  // Typing key by key makes two queries, "a" and then "ap", which the log at the end lists. fill
  // would enter the text in one go. The log closes with an empty query, so the search has been
  // reset by the time the page is gone.
  await query.pressSequentially('ap');
  // Grapes is expected because 'ap' may match inside a word, and Apples because case does not
  // matter. The pattern also fixes the order of the three.
  await expect(page.getByTestId('gallery_search_results')).toHaveText(/Apples.*Apricots.*Grapes/);
  await screenshot(page, 'search_page');
  await searchPage.getByTestId('catalog_search_page_back_button').click();
  await expect(searchPage).toHaveCount(0);
  await expect(page.getByTestId('gallery_search_queries')).toHaveText('"a" "ap" ""');
});

test('an empty text area shows its minimum lines and grows with its text', async ({ page }) => {
  await openSection(page, 'inputs');
  const area = page.getByTestId('gallery_text_area').getByTestId('textArea');
  await expect(area).toHaveValue('');
  // The computed value is a string in pixels, and parseFloat drops the unit. Body text of 16 at
  // 1.4 gives 22.4.
  const lineHeight = await area.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  expect(lineHeight).toBeCloseTo(16 * 1.4, 1);
  const heightOf = async () => (await area.boundingBox())?.height ?? 0;
  // Two lines of body text (22.4 each), however the field sizes itself to its content.
  expect(await heightOf()).toBeCloseTo(2 * lineHeight, 0);
  await area.fill('one\ntwo\nthree\nfour');
  // Precision 0 allows a difference of less than half a pixel: four lines make 89.6, so 90 passes
  // and 91 does not.
  expect(await heightOf()).toBeCloseTo(4 * lineHeight, 0);
  await area.fill('');
  // The area must shrink again as well, back to two lines or 44.8, and not keep its largest
  // height.
  expect(await heightOf()).toBeCloseTo(2 * lineHeight, 0);
});

test('inputs filter prices and chips follow their selection rules', async ({ page }) => {
  await openSection(page, 'inputs');
  const price = page.getByTestId('add_product_price_per_unit_field').getByTestId('inputField');
  // The leading comma ends up as '0.', the letter is dropped and the last 5 is refused as a third
  // decimal, which gives 0.50 while the field still has the focus.
  await price.pressSequentially(',5a05');
  await expect(price).toHaveValue('0.50');
  await expect(page.getByTestId('phoneNumber').getByTestId('prefixIcon')).toBeVisible();
  await page.getByTestId('order_date').getByTestId('inputField').click();
  await expect(page.getByTestId('gallery_input_taps')).toHaveText('1');
  const name = page.getByTestId('full_name').getByTestId('inputField');
  await name.fill('Ana');
  // Clicking another field takes the focus from the name, and that is when its text is reported.
  await price.click();
  await expect(page.getByTestId('gallery_input_focus_lost')).toHaveText('Ana');
  await screenshot(page, 'inputs');

  await openSection(page, 'chips');
  // The report shows the tapped chip and then the selection. One tap leaves the selection empty,
  // so Dairy must have been selected at the start.
  await page.getByTestId('Dairy').click();
  await expect(page.getByTestId('gallery_chips_toggle')).toHaveText('Dairy: []');
  // In the single-choice group a second tap on the chosen chip does not clear it.
  await page.getByTestId('kg').click();
  await page.getByTestId('kg').click();
  await expect(page.getByTestId('gallery_chips_single')).toHaveText('kg: [kg]');
  // Counted goes on, Custom joins it and Counted goes off again, so only Custom remains.
  await page.getByTestId('Counted').click();
  await page.getByTestId('Custom').click();
  await page.getByTestId('Counted').click();
  await expect(page.getByTestId('gallery_chips_multiple')).toHaveText('Counted: [Custom]');
  await expect(page.getByTestId('gallery_chip_disabled')).toBeDisabled();
  await screenshot(page, 'chips');
});
