import { WebviewAppBar } from './view/webview_app_bar';
import { WebView } from './webview';
import styles from './webview_page.module.css';

export interface WebviewPageProps {
  readonly title: string;
  readonly url: string;
}

/** The "/webview" screen: an app bar with the title above the web view of the address. */
export function WebviewPage({ title, url }: WebviewPageProps) {
  return (
    <div data-testid="webview-page" className={styles.page}>
      <WebviewAppBar title={title} />
      <WebView address={url} />
    </div>
  );
}
