/** The 19 text styles, in index order; the style of a variant is `MurvaFonts` entry `variant`. */
export enum TextVariant {
  h1 = 0,
  h2 = 1,
  h3 = 2,
  h4 = 3,
  h5 = 4,
  h5BackSlant = 5,
  titleLarge = 6,
  titleMedium = 7,
  titleSmall = 8,
  bodyStrong = 9,
  body = 10,
  subhead = 11,
  text = 12,
  textWithHeight = 13,
  footnote = 14,
  caption = 15,
  button = 16,
  overline = 17,
  largeUppercase = 18,
}

export const textVariantCount = 19;

/** The variants in index order. */
export const allTextVariants: readonly TextVariant[] = Object.freeze(
  Object.values(TextVariant).filter((v): v is TextVariant => typeof v === 'number'),
);
