export { CountrySelectionScreenModule } from './di/country_selection_screen_module';
export {
  CountrySelectionScreenPageArgs,
  countrySelectionScreenPageArgs,
} from './models/country_selection_screen_page_args';
