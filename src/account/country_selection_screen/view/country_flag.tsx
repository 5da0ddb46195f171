import styles from './country_flag.module.css';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The region whose flag a code shows: a sub-code ("bq-bo", "yt-unf") shows its parent's. */
export function flagRegion(isoCode: string): string {
  return (isoCode.split('-')[0] ?? '').toLowerCase();
}

/** The flag of a two-letter region as the pair of regional-indicator symbols that the system draws. */
export function flagSymbol(isoCode: string): string {
  const region = flagRegion(isoCode);
  if (!/^[a-z]{2}$/.test(region)) return '';
  // The region is two ASCII letters, so its characters are its code units.
  return String.fromCodePoint(
    REGIONAL_INDICATOR_A + region.charCodeAt(0) - 97,
    REGIONAL_INDICATOR_A + region.charCodeAt(1) - 97,
  );
}

export interface CountryFlagProps {
  readonly isoCode: string;
  readonly testId?: string;
}

/** A country's flag in a 32 x 24 box. */
export function CountryFlag({ isoCode, testId }: CountryFlagProps) {
  return (
    <span data-testid={testId} data-flag={flagRegion(isoCode)} className={styles.flag} aria-hidden="true">
      {flagSymbol(isoCode)}
    </span>
  );
}
