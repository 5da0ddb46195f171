/** The package's service types, light enough for start-up; the implementations load with the route. */
import { DIToken } from '@platform/di/di_token';
import type { CountrySelectionRepository } from '../repositories/country_selection_repository';

/** A new repository per request, made with the texts it is given. */
export const CountrySelectionRepositoryToken = new DIToken<CountrySelectionRepository>('CountrySelectionRepository');
