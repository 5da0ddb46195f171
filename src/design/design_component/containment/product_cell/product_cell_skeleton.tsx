import { RectSkeleton } from '../../communication/skeleton_loading/rect_skeleton';
import styles from './product_cell.module.css';

export interface ProductCellSkeletonProps {
  /**
   * When false, an empty div stands in for the action row, so the outer element has two children
   * either way.
   */
  readonly showActionRow: boolean;
  readonly testId?: string;
}

/** The loading placeholder of a product row. */
export function ProductCellSkeleton({ showActionRow, testId }: ProductCellSkeletonProps) {
  return (
    <div data-testid={testId} className={styles.skeleton}>
      <div className={styles.skeletonInfo}>
        <RectSkeleton testId="product_cell_image_skeleton" width={82} height={82} />
        <div data-testid="product_cell_details_skeleton" className={styles.skeletonDetails}>
          <RectSkeleton width={144} height={20} />
          <RectSkeleton width={240} height={20} />
        </div>
        <RectSkeleton testId="product_cell_price_skeleton" width={48} height={20} />
      </div>
      {showActionRow ? (
        <div className={styles.skeletonRow}>
          <RectSkeleton testId="product_cell_action_row_skeleton" width={144} height={32} />
        </div>
      ) : (
        <div />
      )}
    </div>
  );
}
