/** The toolbar's height when the bar is collapsed. */
export const TOOLBAR_HEIGHT = 56;

/**
 * How far the bar is expanded at a scroll offset: 1 fully, 0 collapsed. A bar without an
 * expanded part is always collapsed.
 */
export function collapseProgress(offset: number, maxExpandedHeight: number): number {
  if (maxExpandedHeight <= TOOLBAR_HEIGHT) return 0;
  return Math.min(1, Math.max(0, 1 - offset / (maxExpandedHeight - TOOLBAR_HEIGHT)));
}

/** The edge padding of the bar's actions: 8 collapsed, the content's edge padding expanded. */
export function actionsEdgePadding(progress: number, contentPaddingStart: number): number {
  return 8 + (contentPaddingStart - 8) * progress;
}
