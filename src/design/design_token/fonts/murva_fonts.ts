import { TextVariant, textVariantCount } from './font_tokens';

/** The four brand font families, by the names the styles carry. */
export const MurvaFontFamily = {
  backslant: 'RivuriMurvaBackslantAndroid',
  upright: 'RivuriMurvaUprightAndroid',
  display: 'RobotoDisplay',
  text: 'RobotoText',
} as const;
export type MurvaFontFamilyName = (typeof MurvaFontFamily)[keyof typeof MurvaFontFamily];

/**
 * One text style plus the upper-case flag. A style carries no colour: it merges into the
 * surrounding text style, and `MurvaText` adds the colour.
 */
export interface ExtendedFontStyle {
  readonly fontFamily: MurvaFontFamilyName;
  /** Logical pixels. */
  readonly fontSize: number;
  /** Absent: the font's default weight. */
  readonly fontWeight?: number;
  /** Logical pixels; absent leaves the font's own spacing. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the size; 0 means no fixed line height (font metrics). */
  readonly height: number;
  /** Extra line space is split evenly above and below the glyphs. */
  readonly evenLeading?: boolean;
  readonly isUpperCase: boolean;
}

function style(
  fontFamily: MurvaFontFamilyName,
  fontSize: number,
  fontWeight: number | undefined,
  letterSpacing: number | undefined,
  height: number,
  isUpperCase: boolean,
  evenLeading = false,
): ExtendedFontStyle {
  const s: ExtendedFontStyle = {
    fontFamily,
    fontSize,
    height,
    isUpperCase,
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...(evenLeading ? { evenLeading } : {}),
  };
  return Object.freeze(s);
}

const { backslant, upright, display, text } = MurvaFontFamily;

/** The shared style constants, in `TextVariant` order. */
const androidStyles: readonly ExtendedFontStyle[] = Object.freeze([
  style(backslant, 72, undefined, -1.5, 0, true), // h1
  style(backslant, 60, undefined, -0.5, 0, true), // h2
  style(upright, 48, undefined, undefined, 0, true), // h3
  style(upright, 36, undefined, 0.25, 0, true), // h4
  style(upright, 24, undefined, 0.25, 1.0, true), // h5
  style(backslant, 24, undefined, 0.25, 0, true), // h5BackSlant
  style(display, 24, 700, 0.35, 0, false), // titleLarge
  style(display, 21, 500, 0.38, 0, false), // titleMedium
  style(text, 18, 600, -0.41, 0, false), // titleSmall
  style(text, 16, 600, -0.41, 0, false), // bodyStrong
  style(text, 16, 400, 0.41, 1.4, false), // body
  style(text, 14, 600, -0.24, 0, false), // subhead
  style(text, 14, 400, -0.24, 1.4, false), // text
  style(text, 14, 400, 0, 1.5, false), // textWithHeight
  style(text, 13, 400, -0.08, 0, false), // footnote
  style(text, 12, 400, undefined, 0, false), // caption
  style(text, 14, 600, 0.7, 1.7, true, true), // button
  style(text, 10, 400, 0.8, 0, true), // overline
  style(text, 24, 400, 0.25, 0, true), // largeUppercase
]);

/** The text style set: 19 styles, one per `TextVariant`, in the same order. */
export class MurvaFonts {
  readonly styles: readonly ExtendedFontStyle[];

  constructor(styles: readonly ExtendedFontStyle[]) {
    if (styles.length !== textVariantCount) {
      throw new RangeError(`MurvaFonts needs ${textVariantCount} styles, got ${styles.length}`);
    }
    this.styles = Object.freeze([...styles]);
    Object.freeze(this);
  }

  /** A new set over the shared Android styles. */
  static androidFonts(): MurvaFonts {
    return new MurvaFonts(androidStyles);
  }

  /** The style of a variant: entry number `variant`. */
  styleOf(variant: TextVariant): ExtendedFontStyle {
    const s = this.styles[variant];
    if (s === undefined) throw new RangeError(`No text style ${variant}`);
    return s;
  }

  /** Fonts switch at once and never blend. */
  lerp(_other: unknown, _t: number): this {
    return this;
  }

  copyWith(): this {
    return this;
  }
}
