import { MurvaAccordionSkeleton, RectSkeleton } from '@design/design_component';
import styles from './order_guide_edit_product_loading_skeleton.module.css';

/** One placeholder bar per width, a share of the column. */
function Bars({ widths }: { readonly widths: readonly number[] }) {
  return (
    <div className={styles.bars}>
      {widths.map((width, index) => (
        <span key={index} className={styles.bar} style={{ inlineSize: `${width * 100}%` }}>
          <RectSkeleton height={16} />
        </span>
      ))}
    </div>
  );
}

export function ProductDetailsSkeleton() {
  return <Bars widths={[1, 1, 0.5, 0.25]} />;
}

export function ProductDescriptionSkeleton() {
  return <Bars widths={[1, 1, 1, 0.25]} />;
}

/** Placeholders where the header, the description and the two sections will be; it does not scroll. */
export function OrderGuideEditProductLoadingSkeleton() {
  return (
    <div data-testid="loadingSkeleton" className={styles.skeleton} aria-busy="true">
      <ProductDetailsSkeleton />
      <hr className={styles.divider} />
      <ProductDescriptionSkeleton />
      <MurvaAccordionSkeleton hideBottomBorder />
      <MurvaAccordionSkeleton />
    </div>
  );
}
