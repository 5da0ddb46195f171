import type { KeyboardEvent } from 'react';
import { MurvaIcon, MurvaText } from '@design/design_component';
import { IconSize, IconVariant, TextVariant } from '@design/design_token';
import styles from './setting_item_widget.module.css';

export interface SettingItemWidgetProps {
  readonly title: string;
  readonly icon: IconVariant;
  /** Draws a divider under the text, from after the icon to the end edge. */
  readonly hasDivider: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/** One settings row: icon, title and a chevron; the whole row takes the tap. */
export function SettingItemWidget({ title, icon, hasDivider, onTap, testId }: SettingItemWidgetProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div role="button" tabIndex={0} data-testid={testId} className={styles.item} onClick={onTap} onKeyDown={onKeyDown}>
      <MurvaIcon variant={icon} size={IconSize.medium} testId={`setting_item_leading_icon_${title}`} />
      <div className={styles.main} data-divider={hasDivider || undefined}>
        <span className={styles.title}>
          <MurvaText text={title} variant={TextVariant.body} />
        </span>
        <MurvaIcon
          variant={IconVariant.chevronRight}
          size={IconSize.medium}
          testId={`setting_item_trailing_icon_${title}`}
        />
      </div>
    </div>
  );
}
