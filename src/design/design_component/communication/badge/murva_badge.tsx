import { argbToCss, TextVariant, useTheme, type ArgbColor } from '@design/design_token';
import { MurvaText } from '../../global/text/murva_text';

export interface MurvaBadgeProps {
  /** The content, usually a count; at most two characters show. */
  readonly text: string;
  /** The fill (the tabs pass 0xFF3D6BFF). */
  readonly color: ArgbColor;
}

/**
 * The first two UTF-16 code units of a text. A cut that would split a surrogate pair keeps
 * one code unit, so the badge never shows half a character.
 */
export function badgeText(text: string): string {
  if (text.length <= 2) return text;
  const second = text.charCodeAt(1);
  return second >= 0xd800 && second <= 0xdbff ? text.slice(0, 1) : text.slice(0, 2);
}

/** The counter circle of a tab. */
export function MurvaBadge({ text, color }: MurvaBadgeProps) {
  const { colors, space } = useTheme();
  return (
    <span
      data-testid="murva_badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: '22px',
        height: '22px',
        borderRadius: '50%',
        margin: `0 ${space.space4}px`,
        backgroundColor: argbToCss(color),
        overflow: 'hidden',
      }}
    >
      <MurvaText
        text={badgeText(text)}
        variant={TextVariant.caption}
        color={colors.brandTextInverse}
        textAlign="center"
        maxLines={1}
        overflow="clip"
        testId="badge_text"
      />
    </span>
  );
}
