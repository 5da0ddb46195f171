import type { ReactNode } from 'react';
import { useDesignComponents } from '@design/design_component';
import { argbToCss, TextVariant, useTheme } from '@design/design_token';
import { useOrderGuideLocalizations } from '../l10n/order_guide_localizations_delegate';

/** Height of a category header, its divider included; the list lays headers out at this size. */
export const CATEGORY_HEADER_HEIGHT = 49;

function HeaderFrame({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  const { colors, space } = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        height: CATEGORY_HEADER_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(colors.neutralBackgroundPage),
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', padding: `0 ${space.space16}px` }}>
        {children}
      </div>
      <div style={{ height: 0, borderTop: `1px solid ${argbToCss(colors.neutralBorder)}` }} />
    </div>
  );
}

/** A category's name, or "Uncategorized" for the group without one, above a divider. */
export function CategoryHeader({
  categoryId,
  name,
}: {
  readonly categoryId: string;
  readonly name: string | undefined;
}) {
  const texts = useOrderGuideLocalizations();
  const text = useDesignComponents().text();
  return (
    <HeaderFrame testId={`category_${categoryId}`}>
      {text.makeText(name ?? texts.uncategorized, {
        variant: TextVariant.titleSmall,
        maxLines: 1,
        overflow: 'ellipsis',
      })}
    </HeaderFrame>
  );
}

/** The loading form of a header: a 192 × 32 block above a divider. */
export function CategoryHeaderSkeleton() {
  const skeletons = useDesignComponents().skeletonLoading();
  return (
    <HeaderFrame testId="category_header_skeleton">
      {skeletons.makeRectSkeleton({ width: 192, height: 32 })}
    </HeaderFrame>
  );
}
