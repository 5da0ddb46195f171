// What the app shell draws on the first screen (the root's providers, the home page's bar, the web
// view's app bar), apart from the rest of the facade: the first screen loads only these, and each
// screen that loads with its route brings the components it uses.
export { DesignComponentFactoryProvider } from './design_component_factory_provider';
export { MurvaDesignScope } from './murva_design_scope';
export { MurvaText } from './global/text/murva_text';
export { MurvaCollapsibleText } from './global/text/murva_collapsible_text';
export { MurvaIcon } from './global/murva_icon/murva_icon';
export { MurvaAppBar } from './navigation/app_bar/murva_app_bar';
// The router's error page, and the view of a page whose code failed to load.
export { ErrorState } from './containment/error_state/error_state';
export { MurvaButton } from './actions/murva_button/murva_button';
export { ButtonVariant } from './actions/murva_button/button_variant';
export { ButtonSize } from './actions/murva_button/button_size';
