/*
 * Checks that once preloadStartTexts has resolved, a view can draw the start locale's texts in its
 * very first render. Each locale case awaits the preload, mounts a small component reading
 * useAppTexts, and then compares its first result with the locale's own text table. The last case
 * covers a call without a locale.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { designComponentLocalizationsDelegate } from '@design/design_component/l10n/l10n';
import { LocaleTag } from '@platform/l10n';
import { homePageLocalizationsDe } from '@app/home_page/l10n/home_page_localizations_de';
import { homePageLocalizationsEn } from '@app/home_page/l10n/home_page_localizations_en';
import { useAppTexts } from '@app/app_entry/app_texts';
import { preloadStartTexts } from './preload_start_texts';

describe('preloadStartTexts', () => {
  it.each([
    ['English, which comes with the entry', 'en', homePageLocalizationsEn],
    ['another locale, whose chunks it fetches', 'de', homePageLocalizationsDe],
  ])('has the texts of %s there for the first render', async (_what, locale, home) => {
    await preloadStartTexts(locale);
    const firstRenders: (string | undefined)[] = [];
    function FirstScreen() {
      const texts = useAppTexts(locale);
      firstRenders.push(texts?.home.marketing);
      return <p>{texts?.home.marketing}</p>;
    }
    render(<FirstScreen />);
    // Index 0 pins the first call of the component; the getByText check alone would also pass if
    // the text came with a later re-render.
    expect(firstRenders[0]).toBe(home.marketing);
    expect(screen.getByText(home.marketing)).toBeVisible();
    expect(designComponentLocalizationsDelegate.peek(LocaleTag.parse(locale))).toBeDefined();
  });

  // Without an argument the locale comes from getSavedLocale; when that throws, the function
  // returns before loading anything, so the promise resolves instead of rejecting.
  it('leaves the texts to the views when storage cannot tell the saved locale', async () => {
    await expect(preloadStartTexts()).resolves.toBeUndefined();
  });
});
