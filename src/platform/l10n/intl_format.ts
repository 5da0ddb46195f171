import type { LocaleTag } from './locale_tag';

/** The plural forms a text may give; `other` is always required, as CLDR requires it. */
export interface PluralForms<R> {
  readonly zero?: R;
  readonly one?: R;
  readonly two?: R;
  readonly few?: R;
  readonly many?: R;
  readonly other: R;
}

// Making a formatter costs far more than formatting with one, and lists format every row they
// draw: one formatter is kept per kind, locale and options.
const formatters = new Map<string, Intl.PluralRules | Intl.NumberFormat | Intl.DateTimeFormat>();

function kept<F extends Intl.PluralRules | Intl.NumberFormat | Intl.DateTimeFormat>(
  kind: string,
  locale: LocaleTag,
  options: object | undefined,
  make: (tag: string) => F,
): F {
  const tag = locale.toBcp47();
  const key = `${kind} ${tag} ${JSON.stringify(options ?? {})}`;
  let formatter = formatters.get(key) as F | undefined;
  if (formatter === undefined) {
    formatter = make(tag);
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Picks the plural form of `count` by the locale's rules. An explicit `zero` form wins for 0
 * and `one` for 1 in every language, as message formats treat exact matches.
 */
export function selectPlural<R>(locale: LocaleTag, count: number, forms: PluralForms<R>): R {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  const category = kept('plural', locale, undefined, (tag) => new Intl.PluralRules(tag)).select(count);
  return forms[category] ?? forms.other;
}

export function formatNumber(locale: LocaleTag, value: number, options?: Intl.NumberFormatOptions): string {
  return kept('number', locale, options, (tag) => new Intl.NumberFormat(tag, options)).format(value);
}

export function formatCurrency(
  locale: LocaleTag,
  value: number,
  currency: string,
  options?: Omit<Intl.NumberFormatOptions, 'style' | 'currency'>,
): string {
  const all: Intl.NumberFormatOptions = { ...options, style: 'currency', currency };
  return kept('number', locale, all, (tag) => new Intl.NumberFormat(tag, all)).format(value);
}

/** The locale's date format with `options`, made once (for `formatToParts` and the like). */
export function dateFormatter(locale: LocaleTag, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return kept('date', locale, options, (tag) => new Intl.DateTimeFormat(tag, options));
}

export function formatDate(locale: LocaleTag, value: Date, options?: Intl.DateTimeFormatOptions): string {
  return dateFormatter(locale, options).format(value);
}
