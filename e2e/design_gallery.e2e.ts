/*
 * Loads the gallery page by its address and checks that the listed sections render and that a few
 * components react properly. The first test walks the two lists, looking for the keys and then
 * taking a picture of each section. The others try single behaviours: a call-out action,
 * collapsible text, the locale picker, image states and skeleton sizes. Each test loads the page
 * afresh, so an expanded text or a chosen locale does not reach the next one.
 */
import { expect, test } from '@playwright/test';

/**
 * Each id gives both a test id and a file name: 'text' becomes gallery-section-text and
 * design_gallery_text.png. A section left out of this list is not checked by the loop below.
 */
const sections = [
  'text',
  'icon',
  'image',
  'illustration',
  'status_badge',
  'avatar',
  'call_out',
  'skeleton',
  'buttons',
  'dialogs',
  'containment',
  'navigation',
  'search',
  'inputs',
  'chips',
  'product_cell',
];

// Fixed automation keys of the components on the gallery page.
const automationKeys = [
  'MurvaCollapsibleText::mainContent',
  'MurvaCollapsibleText::ExpansionCollapseHandler',
  'murva_badge',
  'badge_text',
  'call_out_icon',
  'call_out_title',
  'call_out_desc',
  'call_out_actions',
];

test('the design gallery shows every component group with its automation keys', async ({ page }) => {
  await page.goto('/host_simulator/gallery/index.html');
  for (const key of automationKeys) {
    await expect(page.getByTestId(key).first(), key).toBeAttached();
  }
  // Waits for the web fonts, since a picture taken earlier could show fallback letters and
  // different line breaks.
  await page.evaluate(() => document.fonts.ready);
  for (const id of sections) {
    const section = page.getByTestId(`gallery-section-${id}`);
    await expect(section).toBeVisible();
    // Only means something after the visibility check, because a section that never rendered would
    // also contain no failure text.
    await expect(section.getByText('This section failed')).toHaveCount(0);
    await section.screenshot({ path: `test-results/screenshots/design_gallery_${id}.png`, animations: 'disabled' });
  }
});

test('a call-out with an action shows a small secondary button that calls back', async ({ page }) => {
  await page.goto('/host_simulator/gallery/index.html?section=call_out');
  const callOut = page.getByTestId('gallery_call_out_action');
  await callOut.getByTestId('call_out_actions').getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByText('info, with an action (taps: 1)')).toBeVisible();
});

test('the collapsible text measures real overflow and toggles', async ({ page }) => {
  await page.goto('/host_simulator/gallery/index.html');
  const short = page.getByTestId('gallery_collapsible_short');
  const long = page.getByTestId('gallery_collapsible_long');
  await expect(long.getByTestId('MurvaCollapsibleText::ExpansionCollapseHandler')).toHaveText('Show more');
  // Text that fits gets no handler at all, so the count is zero rather than the handler being
  // hidden.
  await expect(short.getByTestId('MurvaCollapsibleText::ExpansionCollapseHandler')).toHaveCount(0);
  const main = long.getByTestId('MurvaCollapsibleText::mainContent');
  // The collapsed height has to be taken before the click, as it is the baseline for the last
  // check. That check polls, so an expansion that takes time still passes.
  const collapsed = (await main.boundingBox())?.height ?? 0;
  await long.getByTestId('MurvaCollapsibleText::ExpansionCollapseHandler').click();
  await expect(long.getByTestId('MurvaCollapsibleText::ExpansionCollapseHandler')).toHaveText('Show less');
  await expect.poll(async () => (await main.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed);
});

test('the locale picker switches the texts', async ({ page }) => {
  await page.goto('/host_simulator/gallery/index.html');
  // Picks by option value, not by label. The handler checked next is the one that reads 'Show
  // more' before any locale is chosen.
  await page.getByTestId('gallery-locale-picker').selectOption('ja');
  await expect(
    page.getByTestId('gallery_collapsible_long').getByTestId('MurvaCollapsibleText::ExpansionCollapseHandler'),
  ).toHaveText('詳細を表示');
});

test('images show their error placeholder and skeleton text blocks take the text size', async ({ page }) => {
  await page.goto('/host_simulator/gallery/index.html');
  await expect(page.getByTestId('gallery_image_failed')).toHaveAttribute('data-state', 'error');
  await expect(page.getByTestId('gallery_image_loaded')).toHaveAttribute('data-state', 'loaded');
  const bar = await page.getByTestId('gallery_rect_bar').boundingBox();
  expect(bar?.height).toBe(20);
  expect(bar?.width).toBe(120);
  const block = await page.getByTestId('gallery_rect_text').boundingBox();
  // Lower bounds suffice here because the block follows its text, while the bar above has a fixed
  // size and is checked exactly.
  expect(block?.height).toBeGreaterThan(16);
  expect(block?.width).toBeGreaterThan(60);
});
