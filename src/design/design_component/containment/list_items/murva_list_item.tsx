/*
 * Draws a tappable list row and, built on it, a row with a trailing checkbox. The row type decides
 * the height class, whether a second text line appears, and which line is muted. The checkbox row
 * holds no state: a tap reports the opposite of isChecked, and the tick changes only when the
 * parent passes the new value back.
 */
import type { ReactNode } from 'react';
import { MurvaCheckbox } from '../../actions/checkbox/murva_checkbox';
import { MurvaText } from '../../global/text/murva_text';
import { classList } from '../support/class_list';
import {
  contentIsMuted,
  contentVariant,
  labelIsMuted,
  labelVariant,
  ListItemTextResource,
  ListItemType,
  showsLabelLine,
} from './list_item_type';
import styles from './murva_list_item.module.css';

export interface MurvaListItemProps {
  readonly textResource: ListItemTextResource;
  readonly type: ListItemType;
  readonly isDisabled?: boolean;
  /**
   * Called on each render of the row, so the trailing element follows current props. It is called
   * for disabled rows too, so what it returns must handle being disabled itself.
   */
  readonly trailingBuilder?: () => ReactNode;
  /** Called with the row's content text. */
  readonly onTap: (content: string) => void;
  readonly testId?: string;
}

export function MurvaListItem({
  textResource,
  type,
  isDisabled = false,
  trailingBuilder,
  onTap,
  testId,
}: MurvaListItemProps) {
  // Builds either text line. The text inherits its colour, so the classes on this span decide it,
  // and both lines are cut to one line with an ellipsis.
  const line = (text: string, isLabel: boolean) => (
    <span
      className={classList(
        styles.line,
        isLabel && styles.labelLine,
        (isLabel ? labelIsMuted(type) : contentIsMuted(type)) && styles.muted,
      )}
    >
      <MurvaText
        text={text}
        variant={isLabel ? labelVariant(type) : contentVariant(type)}
        usesInheritedColor
        maxLines={1}
        overflow="ellipsis"
      />
    </span>
  );
  const tap = () => {
    onTap(textResource.content);
  };
  return (
    <div
      role="button"
      tabIndex={isDisabled ? -1 : 0}
      aria-disabled={isDisabled || undefined}
      data-testid={testId}
      className={classList(styles.item, type === ListItemType.compact ? styles.compact : styles.tall)}
      onClick={isDisabled ? undefined : tap}
      onKeyDown={
        isDisabled
          ? undefined
          : (e) => {
              // Key events from the trailing element bubble up to here. Without the target check,
              // Space on a focused checkbox would also trigger the row's tap. preventDefault keeps
              // Space from scrolling the page.
              if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
                e.preventDefault();
                tap();
              }
            }
      }
    >
      <div className={styles.row}>
        <div className={styles.lines}>
          {showsLabelLine(type) ? line(textResource.label ?? '', true) : null}
          {line(textResource.content, false)}
        </div>
        {trailingBuilder?.() ?? null}
      </div>
      <div className={styles.divider} />
    </div>
  );
}

export interface MurvaCheckboxListItemProps {
  readonly label: string;
  readonly description?: string | undefined;
  readonly isChecked: boolean;
  /** The row and its checkbox become inert and grey. */
  readonly isDisabled?: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

/** A list row with a checkbox: the description (when given) on the first line, the label on the second. */
export function MurvaCheckboxListItem({
  label,
  description,
  isChecked,
  isDisabled = false,
  onChanged,
  testId,
}: MurvaCheckboxListItemProps) {
  // An undefined or empty description gives the single-line type. With label "Milk" and
  // description "Dairy", the type is labelBottom: Dairy fills the upper label line and Milk the
  // content line.
  const type = description ? ListItemType.labelBottom : ListItemType.singleLine;
  return (
    <MurvaListItem
      testId={testId}
      textResource={new ListItemTextResource(label, description)}
      type={type}
      isDisabled={isDisabled}
      trailingBuilder={() => (
        <MurvaCheckbox
          value={isChecked}
          isDisabled={isDisabled}
          onChanged={onChanged}
          testId={testId === undefined ? undefined : `${testId}_checkbox`}
        />
      )}
      onTap={() => {
        onChanged(!isChecked);
      }}
    />
  );
}
