import type { ExtendedFontStyle } from '@design/design_token';
import { measuredStyleOf, type LayoutEnvironment } from '../../containment/support/layout_environment';
import type { TabItem } from './tab_item';

/** Room a badge takes after the title. */
export const tabBadgeAllowance = 30;
/** A further allowance per tab, plus the label padding of 16 on each side. */
export const tabExtraAllowance = 16 + 32;

/** The estimated width of all tabs laid out side by side. */
export function estimateTabsWidth(
  tabs: readonly TabItem[],
  titleStyle: ExtendedFontStyle,
  layout: LayoutEnvironment,
  availableWidth: number,
): number {
  const style = measuredStyleOf(titleStyle);
  return tabs.reduce((sum, tab) => {
    const title = layout.measureText(tab.title, style, availableWidth).width;
    return sum + title + (tab.badge === undefined ? 0 : tabBadgeAllowance) + tabExtraAllowance;
  }, 0);
}

/** Tabs scroll in an unbounded width, or when they would fill the width or more. */
export function isTabBarScrollable(availableWidth: number, estimate: number): boolean {
  return !Number.isFinite(availableWidth) || estimate >= availableWidth;
}
