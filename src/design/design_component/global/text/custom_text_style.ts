import type { ArgbColor } from '@design/design_token';

/**
 * Extra settings for `MurvaText`; never a font, size or colour. Only the fields `MurvaText`
 * applies are listed as applied there; the rest travel along for callers that read them.
 */
export interface CustomTextStyle {
  readonly backgroundColor?: ArgbColor;
  readonly textBaseline?: 'alphabetic' | 'ideographic';
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly locale?: string;
  readonly shadows?: readonly {
    readonly color: ArgbColor;
    readonly offsetX: number;
    readonly offsetY: number;
    readonly blur: number;
  }[];
  readonly decoration?: 'none' | 'underline' | 'overline' | 'lineThrough';
  readonly decorationColor?: ArgbColor;
  readonly decorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
  readonly decorationThickness?: number;
  readonly overflow?: TextOverflow;
  readonly wordSpacing?: number;
  readonly evenLeading?: boolean;
}

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

/** Struck-out old prices and values. */
export const lineThroughTextStyle: CustomTextStyle = Object.freeze({ decoration: 'lineThrough' });

/** The tall line of the large avatar's initials. */
export const avatarXLargeTextStyle: CustomTextStyle = Object.freeze({ height: 3.1 });
