/*
 * Shows either an Add button or a check button and switches between them on its own state. A press
 * first flips that state and then reports the product to the caller, so the button changes without
 * waiting for new props. The caller's flag matters only when the row mounts.
 */
import { useState } from 'react';
import { IconVariant } from '@design/design_token';
import { IconButtonSize } from '../../../actions/icon_button/icon_button_size';
import { IconButtonVariant } from '../../../actions/icon_button/icon_button_variant';
import { MurvaIconButton } from '../../../actions/icon_button/murva_icon_button';
import { ButtonSize } from '../../../actions/murva_button/button_size';
import { ButtonVariant } from '../../../actions/murva_button/button_variant';
import { MurvaButton } from '../../../actions/murva_button/murva_button';
import { useDesignComponentLocalizations } from '../../../l10n/l10n';
import type { ProductCellProduct } from '../product_cell_product';
import styles from './action_rows.module.css';

export interface DetailAndAddActionRowProps {
  readonly product: ProductCellProduct;
  /**
   * Only the starting state; a later change has no effect unless the row is mounted anew, for
   * example with another key.
   */
  readonly isAdded: boolean;
  readonly onAddPressed: (product: ProductCellProduct) => void;
  readonly onRemovePressed: (product: ProductCellProduct) => void;
  /**
   * Limits adding only: an added product can still be removed when this is false.
   */
  readonly canAdd: boolean;
}

/** The catalogue's row: "Add", which turns into a check button that removes the product again. */
export function DetailAndAddActionRow({
  product,
  isAdded: initiallyAdded,
  onAddPressed,
  onRemovePressed,
  canAdd,
}: DetailAndAddActionRowProps) {
  const texts = useDesignComponentLocalizations();
  // Kept locally, so a caller that refuses an addition does not turn the button back by passing
  // false again.
  const [isAdded, setIsAdded] = useState(initiallyAdded);
  return (
    <div data-testid="detail_and_add_action_row" className={styles.row}>
      <div />
      {isAdded ? (
        <MurvaIconButton
          testId="action_row_remove_product_button"
          icon={IconVariant.check}
          variant={IconButtonVariant.primary}
          size={IconButtonSize.medium}
          onPressed={() => {
            setIsAdded(false);
            onRemovePressed(product);
          }}
        />
      ) : (
        <MurvaButton
          testId="action_row_add_product_button"
          text={texts.addButton}
          variant={ButtonVariant.secondary}
          size={ButtonSize.medium}
          {...(canAdd
            ? {
                // The handler is left out entirely when canAdd is false, which disables the
                // button.
                onPressed: () => {
                  setIsAdded(true);
                  onAddPressed(product);
                },
              }
            : {})}
        />
      )}
    </div>
  );
}
