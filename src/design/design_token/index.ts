export { MurvaColors, murvaColorNames, argbToCss, lerpArgb } from './colors/murva_colors';
export type { ArgbColor, MurvaColorName } from './colors/murva_colors';
export { TextVariant } from './fonts/font_tokens';
export { MurvaFonts, MurvaFontFamily } from './fonts/murva_fonts';
export type { ExtendedFontStyle, MurvaFontFamilyName } from './fonts/murva_fonts';
export { cssOfTextStyle, cssTextValues } from './fonts/css_text_style';
export type { CssTextValues } from './fonts/css_text_style';
export { textStyleClass } from './fonts/text_style_class';
export { installMurvaFontFaces, murvaFontFaceCss } from './fonts/font_faces';
export { IconVariant, allIconVariants, iconVariantName } from './icons/icon_tokens';
export { IconSize, iconSizeValue } from './icons/icon_size_tokens';
export { MurvaIcons } from './icons/murva_icons';
export { IllustrationVariant, illustrationAssetPath, illustrationUrl } from './illustrations/illustration_tokens';
export { ImageVariant, imageAssetPath, imageUrl } from './images/image_tokens';
export { MurvaSpace } from './space/murva_space';
export { MurvaTheme, murvaTheme } from './theme';
export type { MurvaThemeExtension, TextSelectionTheme, ThemeExtensionType } from './theme';
export { MurvaThemeProvider } from './theme_provider';
export { ThemeHelper, useTheme } from './theme_helper';
export { MurvaRadius } from './radius/murva_radius';
export type { MurvaRadiusName } from './radius/murva_radius';
export { MurvaElevation } from './elevation/murva_elevation';
export type { MurvaElevationName } from './elevation/murva_elevation';
export { themeCssProperties, installMurvaTokenDefaults } from './css_properties/theme_css_properties';
export type { CssPropertyMap } from './css_properties/theme_css_properties';
export {
  colorProperty,
  spaceProperty,
  radiusProperty,
  elevationProperty,
  fontProperty,
  cssVar,
  kebabCase,
  textVariantName,
} from './css_properties/token_property_names';
export type { FontFacet, SpaceName } from './css_properties/token_property_names';
