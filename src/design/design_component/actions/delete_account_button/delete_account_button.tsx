/*
 * Draws the delete-account action and, while loading, a three-dot loader beside it in the same
 * root element. The button's own laid-out box determines the loader's size, so the two are linked
 * by a ref that the measuring hook reads after mounting.
 */
import { useRef } from 'react';
import { IconSize, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { ThreeDotLoader } from '../loading/three_dot_loader';
import { useMeasuredLoaderSize } from '../loading/use_measured_loader';
import styles from './delete_account_button.module.css';

export interface DeleteAccountButtonProps {
  readonly text: string;
  /**
   * Also runs for taps made during loading, so the caller must cope with repeated calls.
   */
  readonly onPressed: () => void;
  readonly isLoading?: boolean;
}

/** Red trash icon and text with its own loader; its tap stays active while loading. */
export function DeleteAccountButton({ text, onPressed, isLoading = false }: DeleteAccountButtonProps) {
  const { colors } = useTheme();
  const content = useRef<HTMLButtonElement>(null);
  // Null when not loading and until the button has been measured, so the loader appears slightly
  // after isLoading turns true. Its edge is half the button's shorter side, kept within 20 to 24:
  // a 200 × 44 button gives 22.
  const loader = useMeasuredLoaderSize(isLoading, content);
  return (
    <span className={styles.root}>
      <button
        ref={content}
        type="button"
        data-testid="deleteAccountButton"
        aria-busy={isLoading || undefined}
        onClick={onPressed}
        className={styles.button}
      >
        <MurvaIcon variant={IconVariant.trashLined} size={IconSize.small} color={colors.dangerIcon} />
        <span className={styles.label}>
          <MurvaText text={text} variant={TextVariant.bodyStrong} color={colors.dangerTextBright} />
        </span>
      </button>
      {loader === null ? null : (
        <span className={styles.loader}>
          <ThreeDotLoader size={loader} color={colors.dangerIcon} />
        </span>
      )}
    </span>
  );
}
