// Facade
export { DesignComponentFactory, designComponentFactory } from './design_component_factory';
export type { DesignComponentFactoryInterface } from './design_component_factory_interface';
export { DesignComponentFactoryProvider, useDesignComponents, useDesignComponentFactoryOrNull } from './design_component_factory_provider';
export { automationKey } from './utils/automation_key';
// Texts
export { DesignComponentLocalizationsProvider, designComponentLocalizationsDelegate, useDesignComponentLocalizations } from './l10n/l10n';
export type { DesignComponentLocalizations } from './l10n/l10n';
// Global
export { MurvaText } from './global/text/murva_text';
export type { MurvaTextProps, TextAlign } from './global/text/murva_text';
export { MurvaCollapsibleText } from './global/text/murva_collapsible_text';
export { lineThroughTextStyle, avatarXLargeTextStyle } from './global/text/custom_text_style';
export type { CustomTextStyle, TextOverflow } from './global/text/custom_text_style';
export { MurvaIcon } from './global/murva_icon/murva_icon';
export { MurvaImage } from './global/image/murva_image';
export type { ImageFit, ImageSize, MurvaImageProps } from './global/image/murva_image';
export { AssetResource, NetworkImageResource } from './global/image/resource';
export type { ImageResource } from './global/image/resource';
export { Label } from './global/label/label';
// Communication
export { MurvaIllustration } from './communication/murva_illustration/murva_illustration';
export { MurvaStatus, statusDotColor } from './communication/status/murva_status';
export { MurvaBadge, badgeText } from './communication/badge/murva_badge';
export { AvatarWidget } from './communication/avatar/avatar_widget';
export { AvatarSize, avatarRadius, avatarInitialsVariant } from './communication/avatar/avatar_size';
export { avatarInitials } from './communication/avatar/avatar_initials';
export { AvatarColorGenerator } from './communication/avatar/avatar_color_generator';
export * from './communication/avatar/avatart_widget_color_provider';
export { MurvaCallOut } from './communication/call_out/murva_call_out';
export { CallOutVariant } from './communication/call_out/call_out_variant';
export { RectSkeleton } from './communication/skeleton_loading/rect_skeleton';
export { CircleSkeleton } from './communication/skeleton_loading/circle_skeleton';
export { ChipSkeleton } from './communication/skeleton_loading/chip_skeleton';
export { SkeletonShape } from './communication/skeleton_loading/skeleton_shape';
// Actions (enumerations the facade needs; the buttons come with their component)
export { ButtonVariant } from './actions/murva_button/button_variant';
export { ButtonSize } from './actions/murva_button/button_size';
