import { useEffect, useState } from 'react';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { useRouter } from '@platform/router';
import { useWebviewLocalizations } from './l10n/webview_localizations_context';
import { checkWebviewAddress, developmentWebviewOrigins } from './webview_address';

export interface WebViewProps {
  readonly address: string;
  /** Origins allowed besides https; the emulator's outside release builds by default. */
  readonly extraOrigins?: readonly string[];
}

/**
 * Loads one address in a sandboxed frame: scripts run, but the page gets its own opaque
 * origin, so it reaches neither the host bridge nor the module's storage. An address the
 * check refuses shows an error view with a way back instead.
 */
export function WebView({ address, extraOrigins }: WebViewProps) {
  const [check] = useState(() => checkWebviewAddress(address, extraOrigins ?? developmentWebviewOrigins()));
  useEffect(() => {
    if (!check.ok)
      errorReporting.reporter.captureError(new Error(`The web view refused an address (${check.reason})`), 'handled');
  }, [check]);
  if (!check.ok) return <RefusedAddress />;
  return (
    <iframe
      data-testid="webview-frame"
      title={check.url.hostname}
      src={check.url.href}
      sandbox="allow-scripts allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
    />
  );
}

function RefusedAddress() {
  const texts = useWebviewLocalizations();
  const router = useRouter();
  const back = () => {
    if (!router.pop()) router.go(router.fallbackLocation);
  };
  return (
    <div
      role="alert"
      data-testid="webview-refused"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18 }}>{texts.refusedTitle}</h2>
      <p style={{ margin: 0 }}>{texts.refusedMessage}</p>
      <button
        type="button"
        data-testid="webview-refused-back"
        onClick={back}
        style={{ minWidth: 120, minHeight: 44, font: 'inherit' }}
      >
        {texts.back}
      </button>
    </div>
  );
}
