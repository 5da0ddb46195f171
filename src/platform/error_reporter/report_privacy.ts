/**
 * An address with the values of its query taken out, the names kept: "/p?name=Ana&x=1" becomes
 * "/p?name&x". The query of the fragment goes the same way, since the module's own routes live
 * there ("index.html#/profile/u-77?name=…"). Values carry names, e-mail addresses, phone
 * numbers and signatures, none of which may reach an error report.
 */
export function withoutQueryValues(address: string): string {
  const hashAt = address.indexOf('#');
  if (hashAt < 0) return queryNamesOnly(address);
  return `${queryNamesOnly(address.slice(0, hashAt))}#${queryNamesOnly(address.slice(hashAt + 1))}`;
}

function queryNamesOnly(part: string): string {
  const queryAt = part.indexOf('?');
  if (queryAt < 0) return part;
  const names = part
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => pair.split('=', 1)[0] ?? '');
  return `${part.slice(0, queryAt)}?${names.join('&')}`;
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The fields of a breadcrumb's data that hold an address: navigations (from, to) and requests (url).
const ADDRESS_FIELDS = ['from', 'to', 'url'] as const;

/** A breadcrumb with the query values of its addresses taken out. */
export function scrubBreadcrumb<T extends { data?: Fields | undefined }>(breadcrumb: T): T {
  const data = breadcrumb.data;
  if (!isRecord(data)) return breadcrumb;
  const scrubbed: Fields = { ...data };
  for (const field of ADDRESS_FIELDS) {
    const value = scrubbed[field];
    if (typeof value === 'string') scrubbed[field] = withoutQueryValues(value);
  }
  return { ...breadcrumb, data: scrubbed };
}

interface ReportShape {
  request?: { url?: string; query_string?: unknown; headers?: Record<string, string> } | undefined;
  breadcrumbs?: { data?: Fields | undefined }[] | undefined;
}

/**
 * A report with the query values taken out of the page address the client records, of its
 * referrer, and of every breadcrumb's addresses.
 */
export function scrubReport<T extends ReportShape>(report: T): T {
  const request = report.request;
  const scrubbed: T = { ...report };
  if (request !== undefined) {
    const headers = request.headers === undefined ? undefined : { ...request.headers };
    if (headers !== undefined)
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'referer') headers[name] = withoutQueryValues(headers[name] ?? '');
    const { query_string: _dropped, ...rest } = request;
    scrubbed.request = {
      ...rest,
      ...(request.url === undefined ? {} : { url: withoutQueryValues(request.url) }),
      ...(headers === undefined ? {} : { headers }),
    };
  }
  if (report.breadcrumbs !== undefined) scrubbed.breadcrumbs = report.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
