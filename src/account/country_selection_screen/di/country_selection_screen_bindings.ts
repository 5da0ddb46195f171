import type { Bindings } from '@platform/di/di_container';
import type { CountrySelectionScreenLocalizations } from '../l10n/country_selection_screen_localizations';
import { CountrySelectionRepository } from '../repositories/country_selection_repository';
import { CountrySelectionRepositoryToken } from './country_selection_screen_tokens';

/** The repository, made anew for each request with the texts it is given. */
export const countrySelectionScreenBindings: Bindings = (container) => {
  container.registerFactoryParam<CountrySelectionRepository, CountrySelectionScreenLocalizations>(
    CountrySelectionRepositoryToken,
    (texts) => new CountrySelectionRepository(texts),
  );
};
