import { argbToCss, MurvaColors, murvaColorNames } from '../colors/murva_colors';
import { MurvaElevation, type MurvaElevationName } from '../elevation/murva_elevation';
import { cssTextValues } from '../fonts/css_text_style';
import { allTextVariants } from '../fonts/font_tokens';
import { MurvaFonts } from '../fonts/murva_fonts';
import { MurvaRadius, type MurvaRadiusName } from '../radius/murva_radius';
import { MurvaSpace } from '../space/murva_space';
import type { MurvaTheme } from '../theme';
import {
  colorProperty,
  elevationProperty,
  fontProperty,
  radiusProperty,
  spaceProperty,
  type SpaceName,
} from './token_property_names';

/** Custom property → value. */
export type CssPropertyMap = Readonly<Record<string, string>>;

const px = (n: number): string => `${n}px`;

function colorProperties(colors: MurvaColors, into: Record<string, string>): void {
  murvaColorNames.forEach((name) => {
    into[colorProperty(name)] = argbToCss(colors[name]);
  });
}

function spaceProperties(space: MurvaSpace, into: Record<string, string>): void {
  for (const [name, value] of Object.entries(space) as [SpaceName, number][]) into[spaceProperty(name)] = px(value);
}

function radiusProperties(into: Record<string, string>): void {
  for (const [name, value] of Object.entries(MurvaRadius) as [MurvaRadiusName, number | string][]) {
    into[radiusProperty(name)] = typeof value === 'number' ? px(value) : value;
  }
}

function elevationProperties(into: Record<string, string>): void {
  for (const [name, value] of Object.entries(MurvaElevation) as [MurvaElevationName, string][]) {
    into[elevationProperty(name)] = value;
  }
}

function fontProperties(fonts: MurvaFonts, into: Record<string, string>): void {
  for (const variant of allTextVariants) {
    const v = cssTextValues(fonts.styleOf(variant));
    into[fontProperty(variant, 'family')] = v.family;
    into[fontProperty(variant, 'size')] = v.size;
    into[fontProperty(variant, 'weight')] = v.weight;
    into[fontProperty(variant, 'line-height')] = v.lineHeight;
    into[fontProperty(variant, 'letter-spacing')] = v.letterSpacing;
  }
}

function build(theme: MurvaTheme | null): CssPropertyMap {
  const out: Record<string, string> = {};
  colorProperties(theme?.extension(MurvaColors) ?? MurvaColors.defaults, out);
  spaceProperties(theme?.extension(MurvaSpace) ?? MurvaSpace.defaults, out);
  radiusProperties(out);
  elevationProperties(out);
  fontProperties(theme?.extension(MurvaFonts) ?? MurvaFonts.androidFonts(), out);
  if (theme) {
    out['--murva-cursor-color'] = argbToCss(theme.textSelection.cursorColor);
    out['--murva-selection-color'] = argbToCss(theme.textSelection.selectionColor);
  }
  return Object.freeze(out);
}

// A theme is immutable, so its properties are worked out once; a theme without one of the
// sets publishes the default set in its place, as `ThemeHelper` reads it.
const cache = new WeakMap<MurvaTheme, CssPropertyMap>();
let defaults: CssPropertyMap | undefined;

/** Every token of the theme as a custom property (the defaults when `theme` is null). */
export function themeCssProperties(theme: MurvaTheme | null): CssPropertyMap {
  if (!theme) return (defaults ??= build(null));
  let map = cache.get(theme);
  if (!map) {
    map = build(theme);
    cache.set(theme, map);
  }
  return map;
}

const sheetId = 'murva-token-defaults';

/**
 * Publishes the default sets on `:root` once, so that what renders outside a theme root (a
 * portal into the body, a view with no theme above) keeps the look of the defaults.
 */
export function installMurvaTokenDefaults(doc: Document = document): void {
  if (doc.getElementById(sheetId)) return;
  const el = doc.createElement('style');
  el.id = sheetId;
  const body = Object.entries(themeCssProperties(null))
    .map(([k, v]) => `${k}:${v};`)
    .join('');
  el.textContent = `:root{${body}}`;
  doc.head.appendChild(el);
}
