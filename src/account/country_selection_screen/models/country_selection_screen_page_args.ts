/** The country picker's arguments: a constant without fields. */
export class CountrySelectionScreenPageArgs {}

export const countrySelectionScreenPageArgs = new CountrySelectionScreenPageArgs();
