/*
 * Draws a screen's bottom action as one native button, so the whole bar is the tap target. Title
 * and icon take their colours from the current theme, and the presence of a callback decides
 * whether the bar is enabled.
 */
import { IconSize, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import styles from './murva_bottom_button.module.css';

export interface MurvaBottomButtonProps {
  readonly title: string;
  /**
   * Leaving this out disables the button; there is no separate disabled flag.
   */
  readonly onPressed?: (() => void) | undefined;
  readonly testId?: string;
}

/** The full-width blue bar at the foot of a screen: title on the left, chevron on the right. */
export function MurvaBottomButton({ title, onPressed, testId }: MurvaBottomButtonProps) {
  const { colors } = useTheme();
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={onPressed === undefined}
      onClick={onPressed}
      className={styles.bar}
    >
      <MurvaText text={title} variant={TextVariant.bodyStrong} color={colors.brandTextInverse} />
      <MurvaIcon
        variant={IconVariant.chevronRight}
        size={IconSize.medium}
        color={colors.neutralTextInverse}
        testId="button_bottom_icon"
      />
    </button>
  );
}
