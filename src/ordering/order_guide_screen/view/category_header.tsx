import type { ReactNode } from 'react';
import { useDesignComponents } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useOrderGuideLocalizations } from '../l10n/order_guide_localizations_delegate';
import styles from './category_header.module.css';

/** Height of a category header, its divider included (the `.header` rule); the list lays headers out at it. */
export const CATEGORY_HEADER_HEIGHT = 49;

function HeaderFrame({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <div data-testid={testId} className={styles.header}>
      <div className={styles.content}>{children}</div>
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
