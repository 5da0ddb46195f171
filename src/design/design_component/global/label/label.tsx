import { TextVariant, textStyleClass, useTheme } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import { MurvaText } from '../text/murva_text';
import styles from './label.module.css';

export interface LabelProps {
  readonly text: string;
  readonly variant: TextVariant;
  readonly isRequired?: boolean;
  readonly isDisabled?: boolean;
  readonly hasError?: boolean;
  readonly helperText?: string;
  readonly testId?: string;
}

/** The caption of a form field, with its required marker and helper text. Disabled wins over an error. */
export function Label({
  text,
  variant,
  isRequired = false,
  isDisabled = false,
  hasError = false,
  helperText,
  testId,
}: LabelProps) {
  const { colors } = useTheme();
  // The caption is never upper-cased, whatever the variant's style says.
  return (
    <div
      className={styles.label}
      data-error={hasError || undefined}
      data-disabled={isDisabled || undefined}
      {...automationKey(testId)}
    >
      <span className={`${styles.caption ?? ''} ${textStyleClass(variant)}`}>
        {text}
        {isRequired && <span className={styles.marker}>{' *'}</span>}
      </span>
      <div className={styles.gap} />
      {helperText !== undefined && helperText !== '' && (
        <>
          <MurvaText text={helperText} variant={TextVariant.text} color={colors.neutralTextSubtle} />
          <div className={styles.gap} />
        </>
      )}
    </div>
  );
}
