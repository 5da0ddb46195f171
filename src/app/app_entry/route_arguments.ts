import type { RouterState } from '@platform/router';

export { requireParameter } from '@platform/router';

/** An optional query parameter: null when the location has none. */
export function optionalQuery(state: RouterState, name: string): string | null {
  return state.queryParameters[name] ?? null;
}

/** A route whose `extra` object is missing or of the wrong type; the page's build fails. */
export class RouteExtraError extends TypeError {
  override readonly name = 'RouteExtraError';
}

/** The `extra` object, which must be given and pass `is`. */
export function requireExtra<T>(state: RouterState, is: (value: unknown) => value is T, what: string): T {
  if (state.extra === undefined || state.extra === null)
    throw new RouteExtraError(`The route ${state.fullPath} needs an extra object: ${what}`);
  if (!is(state.extra)) throw new RouteExtraError(`The extra object of ${state.fullPath} is not ${what}`);
  return state.extra;
}

/** The `extra` object when one was passed (it must then pass `is`), else null. */
export function optionalExtra<T>(state: RouterState, is: (value: unknown) => value is T, what: string): T | null {
  if (state.extra === undefined || state.extra === null) return null;
  if (!is(state.extra)) throw new RouteExtraError(`The extra object of ${state.fullPath} is not ${what}`);
  return state.extra;
}

/** A type test for instances of `type`. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is T {
  return (value: unknown): value is T => value instanceof type;
}

/** A type test for a list whose every element is an instance of `type`. */
export function listOf<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is readonly T[] {
  return (value: unknown): value is readonly T[] =>
    Array.isArray(value) && value.every((item: unknown) => item instanceof type);
}
