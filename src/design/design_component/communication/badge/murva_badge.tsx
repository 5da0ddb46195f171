import { argbToCss, TextVariant, type ArgbColor } from '@design/design_token';
import { MurvaText } from '../../global/text/murva_text';
import styles from './murva_badge.module.css';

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
  return (
    <span data-testid="murva_badge" className={styles.badge} style={{ backgroundColor: argbToCss(color) }}>
      <MurvaText
        text={badgeText(text)}
        variant={TextVariant.caption}
        usesInheritedColor
        textAlign="center"
        maxLines={1}
        overflow="clip"
        testId="badge_text"
      />
    </span>
  );
}
