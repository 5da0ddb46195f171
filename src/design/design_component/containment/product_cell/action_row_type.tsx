import type { ReactElement } from 'react';
import styles from './product_cell.module.css';

/**
 * An action row under a product cell: the row's element itself. The feature builds the row
 * (quantity and unit, stock-take count, detail and add, or none) with its own callbacks and
 * hands it to the cell, which places it below the product details.
 */
export type ActionRowType = ReactElement;

/** The empty row of a loading cell: a box of size 0 × 0. */
export function NoProductCellActionRow() {
  return <div data-testid="no_product_cell_action_row" className={styles.emptyRow} />;
}
