import { Cubit } from '@platform/bloc';
import type { Locale } from '@shell/murva_common/locale';
import { changeLocale, getSavedLocale, LOCALE_STORAGE_KEY, platformLocaleName } from './locale_resolution';
import { UNDETERMINED_LOCALE } from './supported_locales';
import { compareFields, DataClass } from '@platform/data_class';

/**
 * The app's locale. Two states are equal when their canonical language codes ("iw" and "he"
 * are one) and their countries are, so a switch between English and British English shows at once.
 */
export class LocaleChangedState extends DataClass {
  protected static override readonly compared = compareFields<LocaleChangedState>({
    locale: (mine, theirs) => theirs.hasSameLanguageAs(mine) && theirs.countryCode === mine.countryCode,
  });

  constructor(readonly locale: Locale) {
    super();
  }

  override toString(): string {
    return `LocaleChangedState(${this.locale.toString()})`;
  }
}

export interface LocaleCubitOptions {
  /** The platform's locale name, such as "fr-CA"; by default the browser's. */
  readonly platformLocaleName?: () => string | undefined;
}

/**
 * Holds the app's locale: the saved language, else the platform's, else en_US. Starts at "und"
 * and reads the saved locale at once, so the first frame already has the real one.
 */
export class LocaleCubit extends Cubit<LocaleChangedState> {
  readonly storageKey = LOCALE_STORAGE_KEY;
  readonly #platformLocaleName: () => string | undefined;

  constructor(options: LocaleCubitOptions = {}) {
    super(new LocaleChangedState(UNDETERMINED_LOCALE));
    this.#platformLocaleName = options.platformLocaleName ?? platformLocaleName;
    this.getSavedLocale();
  }

  /** Emits the saved or platform locale; synchronous, so it has emitted when it returns. */
  getSavedLocale(): void {
    this.emit(new LocaleChangedState(getSavedLocale(this.#platformLocaleName())));
  }

  /**
   * Saves the tag, then emits its locale. The tag is not checked against the supported
   * locales. A save the device refuses is reported by the store and the locale still switches.
   */
  async changeLocale(tag: string): Promise<void> {
    const locale = await changeLocale(tag);
    this.emit(new LocaleChangedState(locale));
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'LocaleCubit';
  }
}
