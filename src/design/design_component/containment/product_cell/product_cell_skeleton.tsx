import { RectSkeleton } from '../../communication/skeleton_loading/rect_skeleton';
import { ProductCellPadding } from './product_cell_padding';

export interface ProductCellSkeletonProps {
  readonly showActionRow: boolean;
  readonly testId?: string;
}

/** The loading placeholder of a product row. */
export function ProductCellSkeleton({ showActionRow, testId }: ProductCellSkeletonProps) {
  return (
    <ProductCellPadding>
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <RectSkeleton testId="product_cell_image_skeleton" width={82} height={82} />
          <div style={{ width: 8, flex: 'none' }} />
          <div
            data-testid="product_cell_details_skeleton"
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <RectSkeleton width={144} height={20} />
            <div style={{ height: 4 }} />
            <RectSkeleton width={240} height={20} />
          </div>
          <div style={{ width: 16, flex: 'none' }} />
          <RectSkeleton testId="product_cell_price_skeleton" width={48} height={20} />
        </div>
        <div style={{ height: 8 }} />
        {showActionRow ? (
          <div style={{ display: 'flex' }}>
            <RectSkeleton testId="product_cell_action_row_skeleton" width={144} height={32} />
          </div>
        ) : (
          <div />
        )}
      </div>
    </ProductCellPadding>
  );
}
