import { SetContextLink } from '@apollo/client/link/context';

export type TokenFunction = () => Promise<string | null>;

/** Request headers as the links hand them on in the operation's context. */
export type HeaderMap = Readonly<Record<string, string>>;

export function headersOf(context: Readonly<Record<string, unknown>>): HeaderMap {
  const headers = context.headers;
  if (typeof headers !== 'object' || headers === null) return {};
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (typeof value === 'string') result[name] = value;
  return result;
}

/**
 * Sets "Authorization" to the session token exactly as the session gives it (no scheme word).
 * A null token leaves the header out; a failing token function fails the request.
 */
export function authorizationLink(getToken: TokenFunction): SetContextLink {
  return new SetContextLink(async (context) => {
    const token = await getToken();
    const headers = { ...headersOf(context) };
    if (token !== null) headers.Authorization = token;
    return { headers };
  });
}
