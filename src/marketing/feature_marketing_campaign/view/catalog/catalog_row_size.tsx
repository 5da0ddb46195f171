import { useLayoutEffect, useRef } from 'react';
import { DetailAndAddActionRow, ProductCellProduct, useDesignComponentLocalizations } from '@design/design_component';
import styles from './catalog_products.module.css';

/** The heights of the picker's action row, as "Add" and as the check button of a selected row. */
export interface CatalogActionRowHeights {
  readonly add: number;
  readonly added: number;
}

const sampleProduct = new ProductCellProduct({ id: 'size_sample', name: 'size_sample', isAvailable: true });
const ignore = () => undefined;

/**
 * An invisible sample of both states of the picker's action row, laid out once in the list's
 * width (and again when that width or the fonts change), so rows are sized from texts alone and
 * never measured while the list scrolls. Reports nothing while the list is not laid out.
 */
export function CatalogActionRowSizeProbe({
  onMeasured,
}: {
  readonly onMeasured: (heights: CatalogActionRowHeights) => void;
}) {
  const probe = useRef<HTMLDivElement>(null);
  const latest = useRef(onMeasured);
  latest.current = onMeasured;
  // The sample's texts follow the locale: new texts are laid out and read again.
  const texts = useDesignComponentLocalizations();

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    let width = -1;
    const measure = () => {
      const [add, added] = Array.from(element.children);
      width = element.getBoundingClientRect().width;
      if (width === 0) return;
      latest.current({
        add: add?.getBoundingClientRect().height ?? 0,
        added: added?.getBoundingClientRect().height ?? 0,
      });
    };
    measure();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const next = entries[0]?.contentRect.width;
            if (next !== undefined && Math.abs(next - width) > 0.5) measure();
          });
    observer?.observe(element);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [texts]);

  return (
    <div ref={probe} aria-hidden className={styles.sizeProbe}>
      <div>
        <DetailAndAddActionRow
          product={sampleProduct}
          isAdded={false}
          canAdd
          onAddPressed={ignore}
          onRemovePressed={ignore}
        />
      </div>
      <div>
        <DetailAndAddActionRow product={sampleProduct} isAdded canAdd onAddPressed={ignore} onRemovePressed={ignore} />
      </div>
    </div>
  );
}
