import type { ReactNode } from 'react';
import { ActiveLocaleProvider, LocaleTag, resolveSupportedLocale } from '@platform/l10n';
import { murvaTheme, MurvaThemeProvider } from '@design/design_token';
import { MurvaScaffoldMessenger } from './communication/snackbar/murva_scaffold_messenger';
import { MurvaModalHost } from './containment/modal_host/murva_modal_host';
import { DesignComponentLocalizationsProvider } from './l10n/l10n';

const theme = murvaTheme();

function activeLocaleOf(localeName: string): LocaleTag {
  try {
    return resolveSupportedLocale(LocaleTag.parse(localeName));
  } catch {
    // Not a locale tag at all ("und" before the saved locale is read, say): the default texts.
    return resolveSupportedLocale(LocaleTag.parse('en'));
  }
}

export interface MurvaDesignScopeProps {
  /** The app's active locale, such as "de" or "en_GB"; the app passes it down on every change. */
  readonly localeName: string;
  readonly children?: ReactNode;
}

/**
 * Everything the components need above a screen: the theme, the active locale with the
 * design-system texts, the snackbar host and the host of dialogs and bottom sheets. The app
 * puts it under its locale state; the design system cannot read that state itself.
 */
export function MurvaDesignScope({ localeName, children }: MurvaDesignScopeProps) {
  return (
    <MurvaThemeProvider theme={theme}>
      <ActiveLocaleProvider locale={activeLocaleOf(localeName)}>
        <DesignComponentLocalizationsProvider>
          <MurvaScaffoldMessenger>
            <MurvaModalHost>{children}</MurvaModalHost>
          </MurvaScaffoldMessenger>
        </DesignComponentLocalizationsProvider>
      </ActiveLocaleProvider>
    </MurvaThemeProvider>
  );
}
