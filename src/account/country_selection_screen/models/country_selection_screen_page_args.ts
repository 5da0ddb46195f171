/** The country picker's arguments: a constant without fields. */
export class CountrySelectionScreenPageArgs {
  static location(): string {
    return '/country-selection-screen';
  }
}

export const countrySelectionScreenPageArgs = new CountrySelectionScreenPageArgs();
