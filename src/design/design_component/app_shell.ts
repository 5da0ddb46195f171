// What the app shell draws on the first screen (the root's providers, the home page's bar, the web
// view's app bar), apart from the rest of the facade: the first screen loads only these, and each
// screen that loads with its route brings the components it uses.
export { DesignComponentFactoryProvider } from './design_component_factory_provider';
export { MurvaDesignScope } from './murva_design_scope';
export { MurvaText } from './global/text/murva_text';
export { MurvaCollapsibleText } from './global/text/murva_collapsible_text';
export { MurvaIcon } from './global/murva_icon/murva_icon';
export { MurvaAppBar } from './navigation/app_bar/murva_app_bar';
