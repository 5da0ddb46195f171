/**
 * `node --import tsx tools/country_names/main.ts`: writes the country names of every locale
 * into src/account/country_selection_screen/l10n/country_names/, one file per language, from
 * the platform's CLDR data (`Intl.DisplayNames`). English keeps the product's own names where
 * it has them; the three Caribbean Netherlands islands, which CLDR names only together, come
 * from the checked table below. Stops without writing when a locale would show two rows under
 * one name or a row without one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { COUNTRY_TABLE } from '../../src/account/country_selection_screen/models/country_table';

const LANGUAGES = ['en', 'ca', 'cs', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'tr', 'vi', 'zh'] as const;
type Language = (typeof LANGUAGES)[number];

const OUT_DIR = fileURLToPath(
  new URL('../../src/account/country_selection_screen/l10n/country_names/', import.meta.url),
);

/** The English names the product uses in place of CLDR's. */
const ENGLISH_NAMES: Readonly<Record<string, string>> = {
  us: 'United States',
  bg: 'Bulgaria',
  de: 'Germany',
  fr: 'France',
  es: 'Spain',
  cz: 'Czech Republic',
  it: 'Italy',
  pt: 'Portugal',
  nl: 'Netherlands',
  vn: 'Vietnam',
  tr: 'Turkey',
  jp: 'Japan',
  kr: 'Korea (South)',
  cn: 'China',
  'yt-unf': 'Mayotte',
  va: 'Vatican City State',
  pn: 'Pitcairn Islands',
  do: 'Dominican Republic',
  pr: 'Puerto Rico',
  il: 'Israel',
};

/** Bonaire, Saba and Sint Eustatius by language: CLDR has only "Caribbean Netherlands". */
const ISLAND_NAMES: Readonly<Record<Language, readonly [string, string, string]>> = {
  en: ['Bonaire', 'Saba', 'Sint Eustatius'],
  ca: ['Bonaire', 'Saba', 'Sint Eustatius'],
  cs: ['Bonaire', 'Saba', 'Svatý Eustach'],
  de: ['Bonaire', 'Saba', 'Sint Eustatius'],
  es: ['Bonaire', 'Saba', 'San Eustaquio'],
  fr: ['Bonaire', 'Saba', 'Saint-Eustache'],
  it: ['Bonaire', 'Saba', 'Sint Eustatius'],
  ja: ['ボネール島', 'サバ島', 'シント・ユースタティウス島'],
  ko: ['보네르', '사바', '신트외스타티위스'],
  nl: ['Bonaire', 'Saba', 'Sint Eustatius'],
  pl: ['Bonaire', 'Saba', 'Sint Eustatius'],
  pt: ['Bonaire', 'Saba', 'Santo Eustáquio'],
  tr: ['Bonaire', 'Saba', 'Sint Eustatius'],
  vi: ['Bonaire', 'Saba', 'Sint Eustatius'],
  zh: ['博奈尔', '萨巴', '圣尤斯特歇斯'],
};
const ISLANDS = ['bq-bo', 'bq-sa', 'bq-se'];

export function countryName(language: Language, isoCode: string, regions: Intl.DisplayNames): string {
  const island = ISLANDS.indexOf(isoCode);
  if (island >= 0) return ISLAND_NAMES[language][island] ?? '';
  if (language === 'en' && ENGLISH_NAMES[isoCode] !== undefined) return ENGLISH_NAMES[isoCode];
  // A sub-code's name is its parent region's.
  const region = (isoCode.split('-')[0] ?? '').toUpperCase();
  return regions.of(region) ?? '';
}

function namesOf(language: Language): Map<string, string> {
  const regions = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
  const names = new Map<string, string>();
  const seen = new Map<string, string>();
  for (const [isoCode, , key] of COUNTRY_TABLE) {
    const name = countryName(language, isoCode, regions);
    if (name.trim() === '') throw new Error(`${language}: no name for ${isoCode}`);
    const other = seen.get(name);
    if (other !== undefined) throw new Error(`${language}: ${isoCode} and ${other} are both "${name}"`);
    seen.set(name, isoCode);
    names.set(key, name);
  }
  return names;
}

function fileText(language: Language, names: Map<string, string>): string {
  const constName = `countryNames${language.charAt(0).toUpperCase()}${language.slice(1)}`;
  const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const lines = [...names].map(([key, name]) => `  ${key}: ${quoted(name)},`);
  return [
    '// Written by tools/country_names/main.ts from CLDR; run it again instead of editing.',
    "import type { CountryNames } from '../country_selection_screen_localizations';",
    '',
    `export const ${constName} = {`,
    ...lines,
    '} satisfies CountryNames;',
    '',
  ].join('\n');
}

function run(): void {
  const texts = LANGUAGES.map((language) => [language, fileText(language, namesOf(language))] as const);
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [language, text] of texts) writeFileSync(`${OUT_DIR}country_names_${language}.ts`, text);
  console.log(`country names: wrote ${String(texts.length)} files`);
}

run();
