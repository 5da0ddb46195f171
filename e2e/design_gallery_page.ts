import { expect, type Page } from '@playwright/test';

/**
 * Opens the design gallery with one section alone. The dev server may re-bundle its
 * dependencies on a first visit and reload the page; the section is awaited across that.
 */
export async function openGallerySection(page: Page, id: string, width?: number): Promise<void> {
  if (width !== undefined) await page.setViewportSize({ width, height: 900 });
  await page.goto(`/host_simulator/gallery/index.html?section=${id}`);
  await expect(page.getByTestId(`gallery-section-${id}`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`gallery-section-${id}`).getByText('This section failed')).toHaveCount(0);
}
