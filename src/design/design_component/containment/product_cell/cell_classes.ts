import { textStyleClass, TextVariant } from '@design/design_token';
import styles from './product_cell.module.css';
import rowStyles from './action_rows/action_rows.module.css';

// The class lists of the cell's texts, joined once instead of on every render.
export const cellText = {
  body: `${styles.body} ${textStyleClass(TextVariant.body)}`,
  text: `${styles.text} ${textStyleClass(TextVariant.text)}`,
  caption: `${styles.caption} ${textStyleClass(TextVariant.caption)}`,
  discounted: `${styles.body} ${styles.discounted} ${textStyleClass(TextVariant.body)}`,
  struck: `${styles.text} ${styles.struck} ${textStyleClass(TextVariant.text)}`,
  price: `${styles.price} ${styles.body} ${textStyleClass(TextVariant.body)}`,
  pill: `${styles.pill} ${styles.caption} ${textStyleClass(TextVariant.caption)}`,
  unitLabel: `${rowStyles.unitLabel} ${textStyleClass(TextVariant.body)}`,
} as const;
