import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { NavigationEvent, StackRouter } from '@platform/router';

/**
 * A location as a breadcrumb shows it: the path and the names of its query parameters. The
 * values stay out, since they carry people's names, e-mail addresses and phone numbers.
 */
export function breadcrumbLocation(location: string): string {
  const queryAt = location.indexOf('?');
  if (queryAt < 0) return location;
  const names = location
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => pair.split('=', 1)[0] ?? '');
  return `${location.slice(0, queryAt)}?${names.join('&')}`;
}

/** Records every navigation of `router` with error reporting; returns the way to stop. */
export function installNavigationBreadcrumbs(router: StackRouter): () => void {
  return router.addNavigationListener((event: NavigationEvent) => {
    const from = breadcrumbLocation(event.from);
    const to = breadcrumbLocation(event.to);
    errorReporting.reporter.addBreadcrumb({
      category: 'navigation',
      message: `${event.action} ${to}`,
      data: { from, to },
    });
  });
}
