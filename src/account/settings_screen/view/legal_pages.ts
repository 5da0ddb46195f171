import { checkWebviewAddress, type WebviewRefusal } from '@shell/webview_screen/webview_address';

export type LegalPageName = 'terms' | 'privacy';

/** A configured legal-page address that the web view would refuse; its row is left out. */
export class LegalPageAddressRefused extends Error {
  override name = 'LegalPageAddressRefused';
  constructor(
    readonly page: LegalPageName,
    readonly reason: WebviewRefusal | 'unset',
  ) {
    super(`The ${page} page's address is not usable (${reason})`);
  }
}

export interface LegalPages {
  readonly terms: string | null;
  readonly privacy: string | null;
  readonly refused: readonly LegalPageAddressRefused[];
}

/**
 * The two legal pages' addresses as the web view will show them: absolute https, or one of the
 * extra origins (the emulator's, outside release). Any other address is dropped with its reason.
 */
export function checkLegalPages(
  addresses: { readonly termsUrl: string; readonly privacyUrl: string },
  extraOrigins: readonly string[],
): LegalPages {
  const refused: LegalPageAddressRefused[] = [];
  const checked = (page: LegalPageName, address: string): string | null => {
    if (address === '') {
      refused.push(new LegalPageAddressRefused(page, 'unset'));
      return null;
    }
    const check = checkWebviewAddress(address, extraOrigins);
    if (check.ok) return check.url.href;
    refused.push(new LegalPageAddressRefused(page, check.reason));
    return null;
  };
  return { terms: checked('terms', addresses.termsUrl), privacy: checked('privacy', addresses.privacyUrl), refused };
}
