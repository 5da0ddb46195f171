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

/**
 * Picks the plural form of `count` by the locale's rules. An explicit `zero` form wins for 0
 * and `one` for 1 in every language, as message formats treat exact matches.
 */
export function selectPlural<R>(locale: LocaleTag, count: number, forms: PluralForms<R>): R {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  const category = new Intl.PluralRules(locale.toBcp47()).select(count);
  return forms[category] ?? forms.other;
}

export function formatNumber(locale: LocaleTag, value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(locale.toBcp47(), options).format(value);
}

export function formatCurrency(
  locale: LocaleTag,
  value: number,
  currency: string,
  options?: Omit<Intl.NumberFormatOptions, 'style' | 'currency'>,
): string {
  return new Intl.NumberFormat(locale.toBcp47(), { ...options, style: 'currency', currency }).format(value);
}

export function formatDate(locale: LocaleTag, value: Date, options?: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(locale.toBcp47(), options).format(value);
}
