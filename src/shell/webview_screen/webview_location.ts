import { buildLocation } from '@platform/router';

/** The web view of `url` under the app-bar `title`. */
export function webviewLocation(title: string, url: string): string {
  return buildLocation('/webview', { title, url });
}
