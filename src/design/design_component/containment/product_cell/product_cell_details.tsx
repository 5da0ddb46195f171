/*
 * Stacks a product's texts in one column, with the name first and the other lines only when they
 * have text. An empty string counts as absent, so it leaves no blank line behind.
 */
import { DateFormatter } from '../../utils/date_formatter';
import { useDesignComponentLocalizations } from '../../l10n/l10n';
import { cellText } from './cell_classes';
import styles from './product_cell.module.css';

export interface ProductCellDetailsProps {
  readonly name: string;
  readonly packSize?: string | undefined;
  readonly pricePerUnit?: string | undefined;
  readonly earliestDeliveryDate?: Date | undefined;
}

/** Name, pack size, price per unit and the earliest delivery date of a product. */
export function ProductCellDetails({ name, packSize, pricePerUnit, earliestDeliveryDate }: ProductCellDetailsProps) {
  const texts = useDesignComponentLocalizations();
  // Formatted before the markup so that a missing text drops the whole line, icon included.
  // `productCellHeight` repeats the conditions for these lines to predict the cell's height, so a
  // change to them must be made there too.
  const dateText = DateFormatter.formatDate(earliestDeliveryDate);
  return (
    <div data-testid="product_cell_details" className={styles.details}>
      <span className={cellText.body}>{name}</span>
      {packSize !== undefined && packSize !== '' && (
        <span data-testid="packSize" className={cellText.text}>
          {packSize}
        </span>
      )}
      {pricePerUnit !== undefined && pricePerUnit !== '' && (
        <span data-testid="product_cell_price_per_unit" className={cellText.text}>
          {pricePerUnit}
        </span>
      )}
      {dateText !== undefined && dateText !== '' && (
        // The clock icon is the row's ::before mask; the text takes the remaining width.
        <div data-testid="earliestDeliveryDate" className={styles.date}>
          <span className={cellText.caption}>{texts.earliestDeliveryDate(dateText)}</span>
        </div>
      )}
    </div>
  );
}
