import { compareFields, DataClass, same } from '@platform/data_class';

/**
 * A language with an optional script and country, read in its current form: deprecated
 * codes become their successors ("iw" → "he", "in" → "id", "BU" → "MM", "DD" → "DE"), as the
 * Unicode locale aliases say.
 */
export class LocaleTag extends DataClass {
  protected static override readonly compared = compareFields<LocaleTag>({
    languageCode: same,
    countryCode: same,
    scriptCode: same,
  });

  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    super();
    const canonical = canonicalize(languageCode, countryCode, scriptCode);
    this.languageCode = canonical.language;
    this.countryCode = canonical.region;
    this.scriptCode = canonical.script;
    Object.freeze(this);
  }

  /** Reads "en_GB", "en-GB", "zh-Hant-TW" or "de"; an empty or malformed tag fails. */
  static parse(text: string): LocaleTag {
    const parts = text
      .trim()
      .split(/[-_]/)
      .filter((p) => p.length > 0);
    const [language, ...rest] = parts;
    if (language === undefined || !/^[A-Za-z]{2,8}$/.test(language)) {
      throw new RangeError(`Not a locale tag: "${text}"`);
    }
    const script = rest.find((p) => /^[A-Za-z]{4}$/.test(p));
    const country = rest.find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
    return new LocaleTag(language, country, script);
  }

  /** The canonical name the texts objects keep: language and country joined by "_" ("en_GB"). */
  override toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  /** The BCP 47 form that Intl takes ("en-GB", "zh-Hant-TW"). */
  toBcp47(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p) => p !== undefined).join('-');
  }
}

interface CanonicalParts {
  readonly language: string;
  readonly region: string | undefined;
  readonly script: string | undefined;
}

function canonicalize(language: string, region: string | undefined, script: string | undefined): CanonicalParts {
  const raw = [language, script, region].filter((p): p is string => p !== undefined && p !== '').join('-');
  try {
    const [tag] = Intl.getCanonicalLocales(raw);
    if (tag !== undefined) {
      const locale = new Intl.Locale(tag);
      return { language: locale.language, region: locale.region, script: locale.script };
    }
  } catch {
    // A tag Intl rejects keeps its codes as written (normalised case), so it can still be
    // reported as unsupported rather than failing the read.
  }
  return {
    language: language.toLowerCase(),
    region: region === undefined || region === '' ? undefined : region.toUpperCase(),
    script:
      script === undefined || script === ''
        ? undefined
        : script.slice(0, 1).toUpperCase() + script.slice(1).toLowerCase(),
  };
}
