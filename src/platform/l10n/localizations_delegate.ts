import type { LocaleTag } from './locale_tag';
import { textsKeyFor } from './resolution';
import type { SupportedLocaleName } from './supported_locales';

/** Loads one locale's texts; each loader is a dynamic import, so each language is one chunk. */
export type LocalizationsLoaders<T> = Readonly<Record<SupportedLocaleName, () => Promise<T>>>;

/** The texts of one package: which locales it takes and how it loads them. */
export interface LocalizationsDelegate<T> {
  /** The texts class name, used in error messages ("DesignComponentLocalizations"). */
  readonly className: string;
  isSupported(locale: LocaleTag): boolean;
  /** The locale's texts; the same promise for the same texts, so a reload costs nothing. */
  load(locale: LocaleTag): Promise<T>;
  /** The texts when already loaded, else undefined. */
  peek(locale: LocaleTag): T | undefined;
}

export class UnsupportedLocaleError extends Error {
  constructor(className: string, locale: LocaleTag) {
    super(
      `${className}.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'Please report this fault together with the locale the app was asked to show.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

export function defineLocalizations<T>(className: string, loaders: LocalizationsLoaders<T>): LocalizationsDelegate<T> {
  const pending = new Map<SupportedLocaleName, Promise<T>>();
  const loaded = new Map<SupportedLocaleName, T>();

  function keyOrThrow(locale: LocaleTag): SupportedLocaleName {
    const key = textsKeyFor(locale);
    if (key === undefined) throw new UnsupportedLocaleError(className, locale);
    return key;
  }

  return {
    className,
    isSupported: (locale) => textsKeyFor(locale) !== undefined,
    load(locale) {
      let key: SupportedLocaleName;
      try {
        key = keyOrThrow(locale);
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
      let promise = pending.get(key);
      if (!promise) {
        promise = loaders[key]().then(
          (texts) => {
            loaded.set(key, texts);
            return texts;
          },
          (error: unknown) => {
            // A failed chunk load may succeed later (flaky storage); do not keep the failure.
            pending.delete(key);
            throw error instanceof Error ? error : new Error(String(error));
          },
        );
        pending.set(key, promise);
      }
      return promise;
    },
    peek(locale) {
      const key = textsKeyFor(locale);
      return key === undefined ? undefined : loaded.get(key);
    },
  };
}
