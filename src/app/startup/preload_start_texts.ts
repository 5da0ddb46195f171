import { designComponentLocalizationsDelegate } from '@design/design_component/l10n/l10n';
import { LocaleTag, resolveSupportedLocale } from '@platform/l10n';
import { getSavedLocale } from '@shell/localizations';
import { loadAppTexts } from '@app/app_entry/app_texts';

function designLocaleOf(localeName: string): LocaleTag {
  try {
    return resolveSupportedLocale(LocaleTag.parse(localeName));
  } catch {
    return resolveSupportedLocale(LocaleTag.parse('en'));
  }
}

/**
 * Loads the start locale's texts of the shell and of the design system before the first render,
 * so the first screen is drawn with them rather than after one more round trip. English comes
 * with the entry; another locale's chunks are fetched together here. A text that fails to load
 * is left to the views, which report it and fall back as they always do.
 */
export async function preloadStartTexts(localeName?: string): Promise<void> {
  let start: string;
  try {
    start = localeName ?? getSavedLocale().toString();
  } catch {
    // No storage to read the saved locale from: the views load their texts as they render.
    return;
  }
  await Promise.allSettled([loadAppTexts(start), designComponentLocalizationsDelegate.load(designLocaleOf(start))]);
}
