// Facade
export { DesignComponentFactory, designComponentFactory } from './design_component_factory';
export type { DesignComponentFactoryInterface } from './design_component_factory_interface';
export { DesignComponentFactoryProvider } from './design_component_factory_provider';
export { useDesignComponents, useDesignComponentFactoryOrNull } from './design_component_factory_hooks';
export { MurvaDesignScope } from './murva_design_scope';
export type { MurvaDesignScopeProps } from './murva_design_scope';
export { automationKey } from './utils/automation_key';
// Texts
export {
  DesignComponentLocalizationsProvider,
  designComponentLocalizationsDelegate,
  useDesignComponentLocalizations,
} from './l10n/l10n';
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
export { MurvaSnackbar, MurvaSnackbarVariant, snackbarDisplayMs } from './communication/snackbar/murva_snackbar';
export { MurvaScaffoldMessenger, useScaffoldMessenger } from './communication/snackbar/murva_scaffold_messenger';
export { ScaffoldMessengerState } from './communication/snackbar/scaffold_messenger_state';
// Actions
export { ButtonVariant } from './actions/murva_button/button_variant';
export { ButtonSize } from './actions/murva_button/button_size';
export { MurvaButton, MurvaButtonText } from './actions/murva_button/murva_button';
export type { MurvaButtonProps } from './actions/murva_button/murva_button';
export { MurvaFloatingButton } from './actions/murva_button/murva_floating_button';
export { MurvaBottomButton } from './actions/bottom_button/murva_bottom_button';
export { MurvaIconButton, MurvaFloatingIconButton } from './actions/icon_button/murva_icon_button';
export type { MurvaIconButtonProps } from './actions/icon_button/murva_icon_button';
export { IconButtonSize } from './actions/icon_button/icon_button_size';
export { IconButtonVariant } from './actions/icon_button/icon_button_variant';
export { MurvaCheckbox } from './actions/checkbox/murva_checkbox';
export { DeleteAccountButton } from './actions/delete_account_button/delete_account_button';
// Containment
export { MurvaModalHost, useModalContext } from './containment/modal_host/murva_modal_host';
export type { ModalContext } from './containment/modal_host/murva_modal_host';
export { showMurvaDialog, showCustomMurvaDialog } from './containment/dialog/murva_dialog';
export type { MurvaDialogAction } from './containment/dialog/dialog_actions';
export { showMurvaBottomModalPopUp } from './containment/bottom_pop_up/murva_bottom_modal_pop_up';
export type { ModalAction } from './containment/bottom_pop_up/murva_bottom_modal_pop_up';
export { BottomImageModal, showBottomImageModal } from './containment/bottom_pop_up/bottom_image_modal';
export { MurvaAccordion, MurvaAccordionSkeleton } from './containment/accordion/murva_accordion';
export { MurvaCheckboxListItem, MurvaListItem } from './containment/list_items/murva_list_item';
export { ListItemTextResource, ListItemType } from './containment/list_items/list_item_type';
export { OutputStacked, OutputStackedSkeleton } from './containment/output/output_stacked';
export type { AvatarResource } from './containment/output/output_stacked';
export { ErrorState } from './containment/error_state/error_state';
export { MurvaCoreListTile } from './containment/core_list_tile/murva_core_list_tile';
export type { MurvaCoreListTileProps } from './containment/core_list_tile/murva_core_list_tile';
export { EmptyState } from './containment/empty_state/empty_state';
export { LayoutEnvironmentContext, useLayoutEnvironment } from './containment/support/layout_environment';
export type { LayoutEnvironment } from './containment/support/layout_environment';
export * from './containment/product_cell';
// Navigation
export { MurvaAppBar } from './navigation/app_bar/murva_app_bar';
export type { MurvaAppBarConfig } from './navigation/app_bar/murva_app_bar_config';
export { MurvaTabs } from './navigation/tabs/murva_tabs';
export { CollapsibleAppBarScaffold } from './navigation/collapsible_app_bar/collapsible_app_bar_scaffold';
export type { CollapsibleAppBarScaffoldProps } from './navigation/collapsible_app_bar/collapsible_app_bar_scaffold';
export { CollapseAwareAppBarItem } from './navigation/collapsible_app_bar/collapse_aware_app_bar_item';
export { collapseProgress, actionsEdgePadding } from './navigation/collapsible_app_bar/collapse_progress';
export { TabController } from './navigation/tabs/tab_controller';
export { MurvaTabsMode } from './navigation/tabs/tab_item';
export type { TabItem } from './navigation/tabs/tab_item';
export * from './navigation/search_bar';
// Selection and text inputs
export * from './selection';
export * from './textInputs';
// Utilities
export { TextEditingController } from './utils/text_editing_controller';
export { FocusNode } from './utils/focus_node';
export { PriceCurrencyFormatter } from './utils/price_currency_formatter';
export { DecimalNumberFormatter } from './utils/decimal_number_formatter';
export { DateFormatter } from './utils/date_formatter';
