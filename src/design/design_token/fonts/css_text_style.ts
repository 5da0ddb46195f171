import type { CSSProperties } from 'react';
import type { ExtendedFontStyle, MurvaFontFamilyName } from './murva_fonts';

/** Fallbacks after the bundled face: scripts the bundled files lack (CJK) use the system's. */
const familyFallback: Record<MurvaFontFamilyName, string> = {
  RivuriMurvaBackslantAndroid: '"RivuriMurvaBackslantAndroid", "RobotoDisplay", system-ui, sans-serif',
  RivuriMurvaUprightAndroid: '"RivuriMurvaUprightAndroid", "RobotoDisplay", system-ui, sans-serif',
  RobotoDisplay: '"RobotoDisplay", Roboto, system-ui, sans-serif',
  RobotoText: '"RobotoText", Roboto, system-ui, sans-serif',
};

/** The five CSS values of a text style, as text. */
export interface CssTextValues {
  readonly family: string;
  readonly size: string;
  readonly weight: string;
  readonly lineHeight: string;
  readonly letterSpacing: string;
}

/**
 * The CSS form of a text style. A height factor of 0 leaves the line height to the font
 * (`normal`); CSS always splits extra line space evenly, which is what even leading asks.
 * The upper-case flag is not turned into `text-transform`: `MurvaText` converts the text
 * itself, so copied text and the accessibility tree read the same capitals.
 */
export function cssTextValues(style: ExtendedFontStyle): CssTextValues {
  return {
    family: familyFallback[style.fontFamily],
    size: `${style.fontSize}px`,
    weight: String(style.fontWeight ?? 400),
    lineHeight: style.height === 0 ? 'normal' : String(style.height),
    letterSpacing: style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`,
  };
}

/** The text style as a style object, for the few places that set one per instance. */
export function cssOfTextStyle(style: ExtendedFontStyle): CSSProperties {
  const v = cssTextValues(style);
  return {
    fontFamily: v.family,
    fontSize: v.size,
    fontWeight: Number(v.weight),
    letterSpacing: v.letterSpacing,
    lineHeight: v.lineHeight,
  };
}
