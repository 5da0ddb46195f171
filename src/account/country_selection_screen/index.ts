export { CountrySelectionScreenModule } from './di/country_selection_screen_module';
