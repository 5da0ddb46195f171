/** What the host did with a system back: went back in the WebView's history, or, with nothing
 * to go back to, left the module (the Android host finishes its screen). */
export type SystemBackOutcome = 'back' | 'left';

/** How long a back waits for the module's history to move before it gives up waiting. */
const POPSTATE_WAIT_MS = 2000;

function launchOf(url: string | null): string | null {
  if (url === null) return null;
  return new URL(url).searchParams.get('launch');
}

/**
 * Whether the WebView can go back within this start of the module: the entry before the
 * current one belongs to the same launch (an earlier launch's entries are another screen of
 * the host, which a real WebView would not hold).
 */
function canGoBack(view: Window): boolean {
  const navigation = (view as Partial<Pick<Window, 'navigation'>>).navigation;
  // Without the Navigation API (not Chromium, so not a WebView) the history decides alone.
  if (navigation === undefined) return true;
  const current = navigation.currentEntry;
  if (current === null || current.index <= 0) return false;
  const previous = navigation.entries()[current.index - 1];
  const launch = launchOf(current.url);
  return launch !== null && previous !== undefined && launchOf(previous.url) === launch;
}

/**
 * The back the Android host sends: `WebView.goBack()` when the WebView can go back, which the
 * module sees as a history back; resolves once the module's history has moved.
 */
export function sendSystemBack(frame: HTMLIFrameElement): Promise<SystemBackOutcome> {
  const view = frame.contentWindow;
  if (view === null || !canGoBack(view)) return Promise.resolve('left');
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      view.removeEventListener('popstate', done);
      resolve('back');
    };
    const timer = setTimeout(done, POPSTATE_WAIT_MS);
    view.addEventListener('popstate', done);
    view.history.back();
  });
}
