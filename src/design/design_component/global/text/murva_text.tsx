/*
 * Draws one span whose look is split in two: classes carry the variant, default colour, alignment
 * and overflow, while inline styles carry what differs per instance. The overflow classes and the
 * inline line count both depend on `maxLines` and must agree on where multi-line clamping begins,
 * which is above 1.
 */
import type { CSSProperties } from 'react';
import { cssColor, textStyleClass, useTheme, type ArgbColor, type TextVariant } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import type { CustomTextStyle, TextOverflow } from './custom_text_style';
import styles from './murva_text.module.css';
import './line_clamp.css';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface MurvaTextProps {
  readonly text: string;
  readonly variant: TextVariant;
  readonly color?: ArgbColor;
  readonly style?: CustomTextStyle;
  readonly textAlign?: TextAlign;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  /** Take the surrounding text colour instead of the default black (button labels). */
  readonly usesInheritedColor?: boolean;
  readonly testId?: string;
}

const decorationLine = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
} as const;

/**
 * Picks classes from the line limit first and `overflow` second. No limit with 'fade' gives the
 * hidden class, a limit of 1 with 'ellipsis' gives the one-line and ellipsis classes, and a limit
 * of 3 gives the clamp class whatever `overflow` is.
 */
function overflowClasses(overflow: TextOverflow | undefined, maxLines: number | undefined): readonly string[] {
  if (maxLines === undefined) {
    return overflow === 'ellipsis' || overflow === 'clip' || overflow === 'fade' ? [styles.hidden ?? ''] : [];
  }
  // Zero and negative limits also end up as one line, matching the `maxLines > 1` test in
  // `instanceStyle`.
  if (maxLines <= 1)
    return overflow === 'ellipsis' ? [styles.oneLine ?? '', styles.ellipsis ?? ''] : [styles.oneLine ?? ''];
  // The shared clamp class: the collapsible text measures its copy with the same one.
  return ['murva-line-clamp'];
}

/** What only this instance sets: the caller's colour, the line count and the custom style. */
function instanceStyle(
  color: ArgbColor | undefined,
  maxLines: number | undefined,
  style: CustomTextStyle | undefined,
): CSSProperties | undefined {
  const css: CSSProperties = {};
  if (color !== undefined) css.color = cssColor(color);
  // The clamp class is shared, so the count has to be set inline: `maxLines` 3 gives a line clamp
  // of 3, while 1 sets nothing here.
  if (maxLines !== undefined && maxLines > 1) css.WebkitLineClamp = maxLines;
  if (style) {
    // Without a unit, the line height is a multiple of the font size: 1.5 on 16px text gives 24px
    // lines.
    if (style.height !== undefined) css.lineHeight = String(style.height);
    if (style.decoration !== undefined) css.textDecorationLine = decorationLine[style.decoration];
    if (style.decorationColor !== undefined) css.textDecorationColor = cssColor(style.decorationColor);
    if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
    if (style.decorationThickness !== undefined) css.textDecorationThickness = `${style.decorationThickness}px`;
    if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`;
    // Other baselines set nothing and leave the browser's default.
    if (style.textBaseline === 'ideographic') css.dominantBaseline = 'ideographic';
  }
  // With nothing to set, undefined keeps an empty style object off the span.
  return Object.keys(css).length === 0 ? undefined : css;
}

/** The styled text of the design system: the variant's style, upper-cased where it says so. */
export function MurvaText({
  text,
  variant,
  color,
  style,
  textAlign,
  overflow,
  maxLines,
  usesInheritedColor = false,
  testId,
}: MurvaTextProps) {
  // Upper-casing changes the string itself rather than going through CSS, so the DOM holds the
  // converted text and its length may differ: 'Straße' becomes 'STRASSE'.
  const font = useTheme().fonts.styleOf(variant);
  // The default colour class is added only when the caller neither gives a colour nor asks to
  // inherit one. Undefined and empty entries are filtered out before joining.
  const className = [
    styles.text,
    textStyleClass(variant),
    color === undefined && !usesInheritedColor ? styles.defaultColor : undefined,
    textAlign === undefined ? undefined : styles[textAlign],
    ...overflowClasses(overflow, maxLines),
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <span className={className} style={instanceStyle(color, maxLines, style)} {...automationKey(testId)}>
      {font.isUpperCase ? text.toUpperCase() : text}
    </span>
  );
}
