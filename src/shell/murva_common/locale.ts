/**
 * The canonical form of a language code: a deprecated code becomes its preferred value ("iw"
 * becomes "he", "in" becomes "id"), the way the platform's locale data canonicalises it. A code
 * the platform cannot read stays as it is.
 */
export function canonicalLanguageCode(code: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(code);
    // An alias may bring a script ("sh" is "sr-Latn"); only the language counts here.
    return canonical?.split('-')[0] ?? code;
  } catch {
    return code;
  }
}

/** A language with an optional country, as the app's texts are chosen by. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  get canonicalLanguageCode(): string {
    return canonicalLanguageCode(this.languageCode);
  }

  /** Same language once canonicalised; the country does not count. */
  hasSameLanguageAs(other: Locale): boolean {
    return this.canonicalLanguageCode === other.canonicalLanguageCode;
  }

  /** The form the texts are named by, such as "en_GB". */
  toString(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}
