import { useState } from 'react';
import styles from './country_flag.module.css';

// The set's 4:3 flags as file addresses: each file is fetched only when a row draws it.
const FLAG_FILES = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
  base: '/node_modules/flag-icons/flags/4x3/',
});

let flagUrls: ReadonlyMap<string, string> | null = null;

/** The set's flags by code ("de", "es-ct"). */
function flagTable(): ReadonlyMap<string, string> {
  flagUrls ??= new Map(
    Object.entries(FLAG_FILES).map(([file, url]) => [file.replace(/^\.\//, '').replace(/\.svg$/, ''), url]),
  );
  return flagUrls;
}

/**
 * The code of the flag a row shows: its own where the set has one ("es-ct"), else its parent
 * region's ("bq-bo" shows "bq"); null for a code the set does not know.
 */
export function flagCode(isoCode: string): string | null {
  const code = isoCode.trim().toLowerCase();
  const table = flagTable();
  if (table.has(code)) return code;
  const parent = code.split('-')[0] ?? '';
  return parent !== code && table.has(parent) ? parent : null;
}

/** The address of a code's flag file (see `flagCode`); null when it has none. */
export function flagUrl(isoCode: string): string | null {
  const code = flagCode(isoCode);
  return code === null ? null : (flagTable().get(code) ?? null);
}

export interface CountryFlagProps {
  readonly isoCode: string;
  readonly testId?: string;
}

/**
 * A country's flag in a fixed 32 x 24 box, so a row keeps its height while the file loads; a
 * code without a flag, or a file that fails to load, leaves the box empty.
 */
export function CountryFlag({ isoCode, testId }: CountryFlagProps) {
  const url = flagUrl(isoCode);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <span data-testid={testId} data-flag={flagCode(isoCode) ?? ''} className={styles.flag} aria-hidden="true">
      {url !== null && url !== failedUrl && (
        <img
          className={styles.image}
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => {
            setFailedUrl(url);
          }}
        />
      )}
    </span>
  );
}
