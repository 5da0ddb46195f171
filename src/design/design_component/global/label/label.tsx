import { argbToCss, cssOfTextStyle, TextVariant, useTheme } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import { MurvaText } from '../text/murva_text';

export interface LabelProps {
  readonly text: string;
  readonly variant: TextVariant;
  readonly isRequired?: boolean;
  readonly isDisabled?: boolean;
  readonly hasError?: boolean;
  readonly helperText?: string;
  readonly testId?: string;
}

/** The caption of a form field, with its required marker and helper text. */
export function Label({
  text,
  variant,
  isRequired = false,
  isDisabled = false,
  hasError = false,
  helperText,
  testId,
}: LabelProps) {
  const theme = useTheme();
  const { colors, space } = theme;
  const captionColor = isDisabled ? colors.neutralTextSubtle : hasError ? colors.dangerText : colors.neutralText;
  const markerColor = isDisabled ? colors.neutralTextSubtle : hasError ? colors.dangerText : colors.brandText;
  // The caption is never upper-cased, whatever the variant's style says.
  const captionCss = {
    ...cssOfTextStyle(theme.fonts.styleOf(variant)),
    color: argbToCss(captionColor),
    display: 'block',
    margin: 0,
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }} {...automationKey(testId)}>
      <span style={captionCss}>
        {text}
        {isRequired && <span style={{ color: argbToCss(markerColor) }}>{' *'}</span>}
      </span>
      <div style={{ height: `${space.space4}px` }} />
      {helperText !== undefined && helperText !== '' && (
        <>
          <MurvaText text={helperText} variant={TextVariant.text} color={colors.neutralTextSubtle} />
          <div style={{ height: `${space.space4}px` }} />
        </>
      )}
    </div>
  );
}
