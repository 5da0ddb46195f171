/*
 * Checks the country table against itself, the phone library and the flag set, then checks the two
 * lists the repository builds from it. The list tests load real texts through the localizations
 * delegate, so a wrong name in a language file or a broken loader shows up here too.
 */
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { countrySelectionScreenLocalizationsDelegate } from '../l10n/country_selection_screen_localizations_delegate';
import { COUNTRY_TABLE, HOME_COUNTRY_CODES } from '../models/country_table';
import { flagCode } from '../view/country_flag';
import { CountrySelectionRepository } from './country_selection_repository';

/**
 * Goes through the delegate as the app's texts do, so each call yields the complete texts of the
 * named locale.
 */
const load = (name: string) => countrySelectionScreenLocalizationsDelegate.load(LocaleTag.parse(name));

describe('the country table', () => {
  // A set drops duplicates, so a size of 250 means that none occur. A repeated iso code would
  // overwrite an entry in the repository's maps and lose a row.
  it('has 250 rows, each iso code and name key once', () => {
    expect(COUNTRY_TABLE).toHaveLength(250);
    expect(new Set(COUNTRY_TABLE.map(([iso]) => iso)).size).toBe(250);
    expect(new Set(COUNTRY_TABLE.map(([, , key]) => key)).size).toBe(250);
  });

  it.each([
    ['va', '39'],
    ['pn', '64'],
    ['do', '1'],
    ['na', '264'],
    ['pr', '1'],
    ['bq-bo', '599'],
    ['yt-unf', '262'],
  ])('%s dials %s', (iso, dial) => {
    expect(COUNTRY_TABLE.find(([code]) => code === iso)?.[1]).toBe(dial);
  });

  // A prefix is enough, because a row may carry more digits than its region's calling code.
  // Regions the library does not support are skipped.
  it("starts every row's digits with the phone library's calling code for its region, where it has one", () => {
    const mismatches = COUNTRY_TABLE.flatMap(([iso, dial]) => {
      // Sub-codes are checked by their parent region: "bq-bo" becomes "BQ".
      const region = (iso.split('-')[0] ?? '').toUpperCase();
      if (!isSupportedCountry(region)) return [];
      const code = getCountryCallingCode(region);
      return dial.startsWith(code) ? [] : [`${iso} ${dial} (${code})`];
    });
    expect(mismatches).toEqual([]);
  });

  // Pinning the exact list of fallbacks, in table order, makes a new row without its own flag
  // visible.
  it('gives every row a flag of the set, a sub-code without its own its parent region', () => {
    const rows = COUNTRY_TABLE.map(([iso]) => [iso, flagCode(iso)]);
    expect(rows.filter(([, flag]) => flag === null)).toEqual([]);
    expect(rows.filter(([iso, flag]) => iso !== flag)).toEqual([
      ['bq-sa', 'bq'],
      ['yt-unf', 'yt'],
      ['bq-bo', 'bq'],
      ['bq-se', 'bq'],
    ]);
  });
});

describe('the country lists', () => {
  it('in English: the home countries in name order, the others apart, every row once', async () => {
    const repository = new CountrySelectionRepository(await load('en'));
    const home = repository.getMurvaCountries();
    const other = repository.getOtherCountries();
    expect(home.map((row) => row.name)).toEqual([
      'Bulgaria',
      'China',
      'Czech Republic',
      'France',
      'Germany',
      'Italy',
      'Japan',
      'Korea (South)',
      'Netherlands',
      'Portugal',
      'Spain',
      'Turkey',
      'United States',
      'Vietnam',
    ]);
    // 14 home rows and 236 others make up the table's 250; the set below shows that no code is in
    // both lists.
    expect(other).toHaveLength(236);
    expect(new Set([...home, ...other].map((row) => row.isoCode)).size).toBe(250);
    expect(other.some((row) => HOME_COUNTRY_CODES.includes(row.isoCode))).toBe(false);
    const germany = home.find((row) => row.isoCode === 'de');
    expect([germany?.name, germany?.dialCode]).toEqual(['Germany', '+49']);
    expect(other.find((row) => row.isoCode === 'il')?.name).toBe('Israel');
    const names = other.map((row) => row.name);
    // Compares by code units like the repository, not with `localeCompare`: a name starting with
    // "Å" sorts after one starting with "Z".
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  // Names must differ within a language because the picker's rows use them as test ids.
  it.each(supportedLocaleNames)('%s names 250 rows, each differently and none blank', async (name) => {
    const repository = new CountrySelectionRepository(await load(name));
    const rows = [...repository.getMurvaCountries(), ...repository.getOtherCountries()];
    expect(rows).toHaveLength(250);
    expect(rows.every((row) => row.name.trim() !== '')).toBe(true);
    expect(new Set(rows.map((row) => row.name)).size).toBe(250);
  });

  it('names the rows in the texts it was made with', async () => {
    const german = new CountrySelectionRepository(await load('de'));
    expect(german.getMurvaCountries().find((row) => row.isoCode === 'de')?.name).toBe('Deutschland');
  });
});
