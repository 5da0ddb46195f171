import type { CSSProperties } from 'react';
import type { ExtendedFontStyle, MurvaFontFamilyName } from './murva_fonts';

/** Fallbacks after the bundled face: scripts the bundled files lack (CJK) use the system's. */
const familyFallback: Record<MurvaFontFamilyName, string> = {
  RivuriMurvaBackslantAndroid: '"RivuriMurvaBackslantAndroid", "RobotoDisplay", system-ui, sans-serif',
  RivuriMurvaUprightAndroid: '"RivuriMurvaUprightAndroid", "RobotoDisplay", system-ui, sans-serif',
  RobotoDisplay: '"RobotoDisplay", Roboto, system-ui, sans-serif',
  RobotoText: '"RobotoText", Roboto, system-ui, sans-serif',
};

/**
 * The CSS form of a text style. A height factor of 0 leaves the line height to the font
 * (`normal`); CSS always splits extra line space evenly, which is what even leading asks.
 * The upper-case flag is not turned into `text-transform`: `MurvaText` converts the text
 * itself, so copied text and the accessibility tree read the same capitals.
 */
export function cssOfTextStyle(style: ExtendedFontStyle): CSSProperties {
  return {
    fontFamily: familyFallback[style.fontFamily],
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight ?? 400,
    letterSpacing: style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`,
    lineHeight: style.height === 0 ? 'normal' : String(style.height),
  };
}
