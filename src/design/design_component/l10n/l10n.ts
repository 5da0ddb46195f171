export {
  designComponentLocalizationsDelegate,
  DesignComponentLocalizationsProvider,
  useDesignComponentLocalizations,
} from './design_component_localizations_delegate';
export type { DesignComponentLocalizations } from './design_component_localizations';
