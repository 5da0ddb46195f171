/*
 * Stands in for the selector's content during loading and reuses the content and list styles of
 * the loaded view, which keeps the two layouts close.
 */
import { RectSkeleton } from '@design/design_component';
import styles from './catalog_product_units_selector.module.css';

/**
 * Two bars in place of a row's texts and a 20 by 20 square in place of its checkbox.
 */
function ItemSkeleton() {
  return (
    <div className={styles.itemSkeleton}>
      <div className={styles.itemSkeletonBars}>
        <RectSkeleton height={16} width={120} />
        <RectSkeleton height={12} width={80} />
      </div>
      <RectSkeleton height={20} width={20} />
    </div>
  );
}

/** Placeholders where the header's texts and three rows will be. */
export function CatalogProductUnitsSelectorSkeletonScreen() {
  return (
    <div data-testid="units_selector_skeleton" className={styles.content} aria-busy="true">
      <RectSkeleton height={24} width={220} />
      <RectSkeleton height={16} width={140} />
      <div className={styles.list}>
        <ItemSkeleton />
        <ItemSkeleton />
        <ItemSkeleton />
      </div>
    </div>
  );
}
