/*
 * Shows a localized "unavailable" pill next to a secondary button and hands the button's press
 * straight to the caller. It keeps no state, and both texts come from the localizations hook, so
 * it must render where that hook works.
 */
import { ButtonSize } from '../../actions/murva_button/button_size';
import { ButtonVariant } from '../../actions/murva_button/button_variant';
import { MurvaButton } from '../../actions/murva_button/murva_button';
import { useDesignComponentLocalizations } from '../../l10n/l10n';
import { cellText } from './cell_classes';
import styles from './product_cell.module.css';

/** The row of an unavailable product: the pill and "Find similar". */
export function UnavailableAndFindSimilarActionRow({
  onFindSimilarPressed,
}: {
  /**
   * Called without a product, so the caller must already know which row was pressed.
   */
  readonly onFindSimilarPressed: () => void;
}) {
  const texts = useDesignComponentLocalizations();
  return (
    <div data-testid="unavailable_and_find_similar_action_row" className={styles.unavailableRow}>
      <span data-testid="unavailable_pill" className={cellText.pill}>
        {texts.unavailableLabel}
      </span>
      <MurvaButton
        testId="find_similar_button"
        text={texts.findSimilarButton}
        variant={ButtonVariant.secondary}
        size={ButtonSize.medium}
        onPressed={onFindSimilarPressed}
      />
    </div>
  );
}
