import { useEffect, useState } from 'react';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { useRouter } from '@platform/router';
import { useWebviewLocalizations } from './l10n/webview_localizations_context';
import styles from './webview.module.css';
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
      className={styles.frame}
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
    <div role="alert" data-testid="webview-refused" className={styles.refused}>
      <h2 className={styles.refusedTitle}>{texts.refusedTitle}</h2>
      <p className={styles.refusedMessage}>{texts.refusedMessage}</p>
      <button type="button" data-testid="webview-refused-back" onClick={back} className={styles.refusedBack}>
        {texts.back}
      </button>
    </div>
  );
}
