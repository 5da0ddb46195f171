import { argbToCss, IconSize, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';

export interface MurvaBottomButtonProps {
  readonly title: string;
  readonly onPressed?: (() => void) | undefined;
  readonly testId?: string;
}

/** The full-width blue bar at the foot of a screen: title on the left, chevron on the right. */
export function MurvaBottomButton({ title, onPressed, testId }: MurvaBottomButtonProps) {
  const { colors, space } = useTheme();
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `${space.space16}px ${space.space8}px ${space.space16}px ${space.space16}px`,
        margin: 0,
        backgroundColor: argbToCss(colors.brandBackground),
        border: 'none',
        borderRadius: 0,
        cursor: onPressed ? 'pointer' : 'default',
        font: 'inherit',
      }}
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
