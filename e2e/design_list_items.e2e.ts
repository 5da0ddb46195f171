/*
 * Takes a list row through rest, hover, press and release with the real mouse and reads its
 * background colour at each stage, then hovers and presses a disabled row, which must stay
 * transparent. The order matters, since each stage starts from where the pointer was left.
 */
import { expect, test } from '@playwright/test';
import { openGallerySection } from './design_gallery_page';

// The ink of a list row: hovered, pressed, released; a disabled row gives none.
test('a list row shows the hover and pressed colours, and a disabled row neither', async ({ page }) => {
  await openGallerySection(page, 'containment', 1100);
  const row = page.getByRole('button', { name: 'Content compact' });
  const center = async () => {
    const box = await row.boundingBox();
    if (box === null) throw new Error('row not laid out');
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  await expect(row).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const [x, y] = await center();
  await page.mouse.move(x, y);
  await expect(row).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.04)');
  await page.mouse.down();
  await expect(row).toHaveCSS('background-color', 'rgba(188, 188, 188, 0.4)');
  await page.mouse.up();
  // The pointer is still over the row after the release, so the hover colour returns and not the
  // transparent one.
  await expect(row).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.04)');

  const locked = page.getByRole('button', { name: 'Locked' });
  const box = await locked.boundingBox();
  if (box === null) throw new Error('row not laid out');
  await page.mouse.move(box.x + 8, box.y + box.height / 2);
  await page.mouse.down();
  // The disabled row is transparent from the start, so the check below would pass at once. The
  // pause gives a wrong colour time to appear.
  await page.waitForTimeout(300);
  await expect(locked).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.mouse.up();
});
