import type { MurvaColorName } from '../colors/murva_colors';
import type { MurvaElevationName } from '../elevation/murva_elevation';
import { TextVariant } from '../fonts/font_tokens';
import type { MurvaRadiusName } from '../radius/murva_radius';

/** "primaryMain" → "primary-main"; digits stay attached ("brandTextDark2" → "brand-text-dark2"). */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export type SpaceName = `space${number}`;
export type FontFacet = 'family' | 'size' | 'weight' | 'line-height' | 'letter-spacing';

export const fontFacets: readonly FontFacet[] = ['family', 'size', 'weight', 'line-height', 'letter-spacing'];

/** The name of a text variant as written in code ("h5BackSlant"). */
export function textVariantName(variant: TextVariant): string {
  return TextVariant[variant];
}

// Custom-property names of the tokens. CSS modules write them out literally; these builders
// are for the publisher, the tests and the few per-instance styles that pick a token at run time.
export const colorProperty = (name: MurvaColorName): string => `--murva-color-${kebabCase(name)}`;
export const spaceProperty = (name: SpaceName): string => `--murva-space-${kebabCase(name)}`;
export const radiusProperty = (name: MurvaRadiusName): string => `--murva-radius-${kebabCase(name)}`;
export const elevationProperty = (name: MurvaElevationName): string => `--murva-elevation-${kebabCase(name)}`;
export const fontProperty = (variant: TextVariant, facet: FontFacet): string =>
  `--murva-font-${kebabCase(textVariantName(variant))}-${facet}`;

/** `var(--…)` of a property name. */
export const cssVar = (property: string): string => `var(${property})`;
