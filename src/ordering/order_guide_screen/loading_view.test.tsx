/*
 * Renders the loading view under several active locales and checks its title and its busy state.
 * The expected titles come from the full text objects while the view reads the small title table,
 * so the test ties the two together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DesignComponentFactoryProvider } from '@design/design_component/app_shell';
import { ActiveLocaleProvider, LocaleTag } from '@platform/l10n';
import { orderGuideLocalizationsDe } from './l10n/order_guide_localizations_de';
import { orderGuideLocalizationsEn, orderGuideLocalizationsEnGb } from './l10n/order_guide_localizations_en';
import { orderGuideLocalizationsPt } from './l10n/order_guide_localizations_pt';
import { OrderGuideLoadingView } from './loading_view';

// The regional cases show that only the language code picks the title: de_AT gives the German one.
// Swedish is not in the title table, so sv falls back to English.
describe('the order guide loading view', () => {
  // The bar's title is what the page shows once loaded, in the active locale's language.
  it.each([
    { locale: 'en', title: orderGuideLocalizationsEn.screenTitle },
    { locale: 'en_GB', title: orderGuideLocalizationsEnGb.screenTitle },
    { locale: 'de_AT', title: orderGuideLocalizationsDe.screenTitle },
    { locale: 'pt_BR', title: orderGuideLocalizationsPt.screenTitle },
    { locale: 'sv', title: orderGuideLocalizationsEn.screenTitle },
  ])('shows the page title in $locale', ({ locale, title }) => {
    render(
      <DesignComponentFactoryProvider>
        <ActiveLocaleProvider locale={LocaleTag.parse(locale)}>
          <OrderGuideLoadingView />
        </ActiveLocaleProvider>
      </DesignComponentFactoryProvider>,
    );
    // A string passed to toHaveTextContent matches as a case-sensitive substring of the element's
    // text.
    expect(screen.getByTestId('murva_app_bar_title')).toHaveTextContent(title);
    expect(screen.getByTestId('order-guide-loading-view')).toHaveAttribute('aria-busy', 'true');
  });
});
