export interface ImageAddressRules {
  /**
   * The origin of a development host (the host simulator) whose own addresses and blob: URLs
   * count as served by the host; null in the release variant, where only https counts.
   */
  readonly developmentHostOrigin: string | null;
}

/**
 * Whether the host's image "path" is an address the host serves to the WebView. The module
 * never opens a file path, a content: URI or any other scheme, so a path can only ever name
 * what the host chose to serve.
 */
export function isServableImageAddress(path: string, rules: ImageAddressRules): boolean {
  let url: URL;
  try {
    url = new URL(path);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  const origin = rules.developmentHostOrigin;
  if (origin === null) return false;
  // A blob: URL's origin is that of the page that made it.
  if (url.protocol === 'blob:' || url.protocol === 'http:') return url.origin === origin;
  return false;
}
