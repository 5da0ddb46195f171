import { useEffect, useState } from 'react';
import { MurvaTabs, MurvaTabsMode, TabController } from '@design/design_component';
import type { Product } from '../../../domain/entities/product';
import styles from './product_variants_tab_view.module.css';

export interface ProductVariantsTabViewProps {
  /** By variant id, in the state holder's order; each tab shows its variant's unit. */
  readonly variants: ReadonlyMap<string, Product>;
  /** The variant whose tab is selected when the view is made. */
  readonly initialVariantId: string;
  readonly onVariantSelected: (variantId: string) => void;
  readonly blockUserInput: boolean;
}

/** The variant tab bar under the app bar. Its tabs are made once, with the view. */
export function ProductVariantsTabView({
  variants,
  initialVariantId,
  onVariantSelected,
  blockUserInput,
}: ProductVariantsTabViewProps) {
  const entries = [...variants.values()];
  const [controller] = useState(
    () =>
      new TabController(
        Math.max(1, variants.size),
        Math.max(
          0,
          entries.findIndex((variant) => variant.id === initialVariantId),
        ),
      ),
  );
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  if (variants.size < 2) return null;
  const tabs = entries
    .slice(0, controller.length)
    .map((variant) => ({ key: `variant_tab_${variant.id}`, title: variant.unit }));
  return (
    <div data-testid="absorbPointer" className={styles.bar} inert={blockUserInput} data-blocked={blockUserInput}>
      <MurvaTabs
        controller={controller}
        tabs={tabs}
        mode={MurvaTabsMode.bar}
        onTap={(index) => {
          const variant = entries[index];
          if (variant !== undefined) onVariantSelected(variant.id);
        }}
      />
    </div>
  );
}
