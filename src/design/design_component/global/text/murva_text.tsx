import type { CSSProperties } from 'react';
import { argbToCss, cssOfTextStyle, useTheme, type ArgbColor, type TextVariant } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import type { CustomTextStyle, TextOverflow } from './custom_text_style';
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

function overflowCss(overflow: TextOverflow | undefined, maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) {
    return overflow === 'ellipsis' || overflow === 'clip' || overflow === 'fade' ? { overflow: 'hidden' } : {};
  }
  if (maxLines <= 1) {
    return { whiteSpace: 'pre', overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
  }
  // Several lines: the line clamp cuts after `maxLines` and ends the last line with an ellipsis.
  return { display: '-webkit-box', WebkitLineClamp: maxLines, overflow: 'hidden' };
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
  const theme = useTheme();
  const font = theme.fonts.styleOf(variant);
  const resolvedColor = color ?? (usesInheritedColor ? undefined : theme.colors.neutralText);
  const css: CSSProperties = {
    display: 'block',
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    ...cssOfTextStyle(font),
    ...(resolvedColor === undefined ? {} : { color: argbToCss(resolvedColor) }),
    ...(textAlign === undefined ? {} : { textAlign }),
    ...overflowCss(overflow, maxLines),
  };
  if (style) {
    if (style.height !== undefined) css.lineHeight = String(style.height);
    if (style.decoration !== undefined) css.textDecorationLine = decorationLine[style.decoration];
    if (style.decorationColor !== undefined) css.textDecorationColor = argbToCss(style.decorationColor);
    if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
    if (style.decorationThickness !== undefined) css.textDecorationThickness = `${style.decorationThickness}px`;
    if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`;
    if (style.textBaseline === 'ideographic') css.dominantBaseline = 'ideographic';
  }
  return (
    <span
      style={css}
      className={maxLines !== undefined && maxLines > 1 ? 'murva-line-clamp' : undefined}
      {...automationKey(testId)}
    >
      {font.isUpperCase ? text.toUpperCase() : text}
    </span>
  );
}
