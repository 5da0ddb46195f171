/*
 * Turns route definitions into a compiled tree and resolves locations against it. `compileRoutes`
 * checks the definitions once and throws on a bad one. `resolveLocation` then loops:
 * `matchLocation` finds the chain of levels and decodes its parameters, redirects are tried from
 * the parent down, and a new target starts another round. Matching signals failure by throwing
 * `RouteFailureError`, which `resolveLocation` turns into a failed `Resolution`.
 */
import { compilePattern, matchAt, type CompiledPattern } from './path_pattern';
import { decodeComponent, decodeQuery, emptyRecord, normaliseLocation, parseLocation } from './location';
import type { RouteDefinition, RouteMatchState } from './route';
import { RouteFailureError } from './route_failure';

export interface CompiledRoute {
  readonly definition: RouteDefinition;
  readonly pattern: CompiledPattern;
  readonly fullPath: string;
  readonly children: readonly CompiledRoute[];
}

/** One matched level: a route and the state it reads. Parents come before their children. */
export interface MatchedLevel {
  readonly route: CompiledRoute;
  readonly state: RouteMatchState;
}

export type Resolution =
  | { readonly ok: true; readonly location: string; readonly levels: readonly MatchedLevel[] }
  | { readonly ok: false; readonly location: string; readonly failure: RouteFailureError };

function compileRoute(definition: RouteDefinition, parentPath: string, parentNames: readonly string[]): CompiledRoute {
  const nested = parentPath !== '';
  // Both sides equal means a mistake: a nested pattern with a leading "/" or a top-level one
  // without it.
  if (nested === definition.path.startsWith('/')) {
    throw new Error(
      nested
        ? `Nested route pattern "${definition.path}" must not start with "/"`
        : `Top-level route pattern "${definition.path}" must start with "/"`,
    );
  }
  if (!definition.builder && !definition.pageBuilder && !definition.redirect) {
    throw new Error(`Route "${definition.path}" needs a builder, a pageBuilder or a redirect`);
  }
  const pattern = compilePattern(definition.path);
  const names = [...parentNames, ...pattern.parameterNames];
  // Names are checked across the parents too, because all levels of a match share one parameter
  // record and a repeated name would overwrite the parent's value.
  const duplicate = names.find((name, index) => names.indexOf(name) !== index);
  if (duplicate !== undefined) {
    throw new Error(`Route "${definition.path}" repeats the parameter "${duplicate}"`);
  }
  // Under a parent "/" the base is empty, so a child "a" becomes "/a" and not "//a". The top-level
  // "/" itself has an empty source and gets "/" as its full path.
  const base = parentPath === '/' ? '' : parentPath;
  const fullPath = pattern.source === '' ? parentPath || '/' : `${base}/${pattern.source}`;
  const children = (definition.routes ?? []).map((child) => compileRoute(child, fullPath, names));
  return { definition, pattern, fullPath, children };
}

export function compileRoutes(definitions: readonly RouteDefinition[]): readonly CompiledRoute[] {
  return definitions.map((definition) => compileRoute(definition, '', []));
}

interface RawLevel {
  readonly route: CompiledRoute;
  /**
   * Number of path segments used up to and including this level, counted from the start of the
   * path.
   */
  readonly consumed: number;
  readonly rawParameters: ReadonlyMap<string, string>;
}

/** Depth first, in definition order; the first route that consumes the whole path wins. */
function findChain(routes: readonly CompiledRoute[], segments: readonly string[], start: number): RawLevel[] | null {
  for (const route of routes) {
    const rawParameters = matchAt(route.pattern, segments, start);
    if (!rawParameters) continue;
    const consumed = start + route.pattern.segments.length;
    const level: RawLevel = { route, consumed, rawParameters };
    if (consumed === segments.length) return [level];
    // A dead end below this route is not final: the loop goes on to its siblings. For
    // "/order-guide/c1/product/p1/units" the nested product route stops at 4 of 5 segments, so a
    // later top-level route can still take all 5.
    const rest = findChain(route.children, segments, consumed);
    if (rest) return [level, ...rest];
  }
  return null;
}

/** Matches a location to its chain of routes, decoding parameters. Throws
 * `RouteFailureError` for an unknown or malformed location. */
export function matchLocation(routes: readonly CompiledRoute[], rawLocation: string, extra: unknown): MatchedLevel[] {
  const location = normaliseLocation(rawLocation);
  const parsed = parseLocation(location);
  const chain = parsed ? findChain(routes, parsed.segments, 0) : null;
  if (!parsed || !chain) throw new RouteFailureError('not-found', location);
  try {
    const queryParameters = decodeQuery(parsed.query, location);
    // One record serves every level, so a parent's redirect can read its children's parameters
    // too.
    const pathParameters = emptyRecord();
    for (const level of chain) {
      // Decoding comes after the path was split and matched, so an encoded "/" in a value cannot
      // add a segment.
      for (const [name, raw] of level.rawParameters) pathParameters[name] = decodeComponent(raw, location);
    }
    Object.freeze(pathParameters);
    return chain.map((level) => ({
      route: level.route,
      state: {
        location,
        matchedLocation: `/${parsed.segments.slice(0, level.consumed).join('/')}`,
        fullPath: level.route.fullPath,
        pathParameters,
        queryParameters,
        extra,
      },
    }));
  } catch (error: unknown) {
    // Only decoding and building the levels happen inside the `try`; the "not-found" error above
    // is thrown before it and keeps its reason.
    throw new RouteFailureError('malformed-location', location, { cause: error });
  }
}

/** Matches a location and follows redirects (every level's, parents first) until none applies. */
export function resolveLocation(
  routes: readonly CompiledRoute[],
  rawLocation: string,
  extra: unknown,
  redirectLimit: number,
): Resolution {
  let location = normaliseLocation(rawLocation);
  // Includes the starting location, so a redirect back to it counts as a loop.
  const visited = [location];
  for (;;) {
    let levels: MatchedLevel[];
    try {
      // The same `extra` goes along through every redirect to the final page.
      levels = matchLocation(routes, location, extra);
    } catch (error: unknown) {
      if (error instanceof RouteFailureError) return { ok: false, location, failure: error };
      throw error;
    }
    let target: string | null = null;
    for (const level of levels) {
      const redirect = level.route.definition.redirect;
      if (!redirect) continue;
      let next: string | null | undefined;
      try {
        next = redirect(level.state);
      } catch (error: unknown) {
        return { ok: false, location, failure: new RouteFailureError('redirect-failed', location, { cause: error }) };
      }
      // A redirect to the current location counts as none; otherwise a route that returns its own
      // location would be reported as a loop.
      if (next !== null && next !== undefined && normaliseLocation(next) !== location) {
        target = normaliseLocation(next);
        // The first redirect that applies wins, so a child's redirect is not called once a parent
        // has sent the navigation elsewhere.
        break;
      }
    }
    if (target === null) {
      // A route with only a redirect compiles, but has nothing to show when that redirect
      // declines.
      const leaf = levels[levels.length - 1]?.route.definition;
      if (!leaf?.builder && !leaf?.pageBuilder) {
        return { ok: false, location, failure: new RouteFailureError('not-found', location) };
      }
      return { ok: true, location, levels };
    }
    // The length includes the start, so a limit of 5 allows five redirects and refuses the sixth,
    // even if its target is new.
    if (visited.includes(target) || visited.length > redirectLimit) {
      // The failure names the last location reached, not the one first asked for; the cause lists
      // the whole path.
      const failure = new RouteFailureError('redirect-loop', location, {
        cause: new Error(`Redirects went ${[...visited, target].join(' → ')}`),
      });
      return { ok: false, location, failure };
    }
    visited.push(target);
    location = target;
  }
}
