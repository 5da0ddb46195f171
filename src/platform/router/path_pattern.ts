/** Compiles route path patterns ("/chat/:chatId", "media/:messageId",
 * "/inventoryHome/:buyerId&:showBackButton") into per-segment matchers. Literal text matches
 * without regard to letter case; a `:name` matches a non-empty run of one segment. */

export interface CompiledSegment {
  readonly matcher: RegExp;
  readonly parameterNames: readonly string[];
}

export interface CompiledPattern {
  /** The pattern as written, without a leading "/". */
  readonly source: string;
  readonly segments: readonly CompiledSegment[];
  readonly parameterNames: readonly string[];
}

const PARAMETER = /:([A-Za-z_][A-Za-z0-9_]*)/g;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compileSegment(segment: string, pattern: string): CompiledSegment {
  const parameterNames: string[] = [];
  let source = '';
  let last = 0;
  for (const found of segment.matchAll(PARAMETER)) {
    const name = found[1] ?? '';
    source += escapeRegExp(segment.slice(last, found.index));
    // Greedy, so "a&b&true" against ":id&:flag" keeps the flag as the last part.
    source += '([^/]+)';
    parameterNames.push(name);
    last = found.index + found[0].length;
  }
  const tail = segment.slice(last);
  if (tail.includes(':')) {
    throw new Error(`Route pattern "${pattern}" has a ":" that starts no parameter name`);
  }
  source += escapeRegExp(tail);
  return { matcher: new RegExp(`^${source}$`, 'i'), parameterNames };
}

/** `pattern` is a top-level pattern ("/chat/:chatId") or a nested one ("media/:messageId"). */
export function compilePattern(pattern: string): CompiledPattern {
  const source = pattern.replace(/^\/+/, '').replace(/\/+$/, '');
  const parts = source === '' ? [] : source.split('/');
  if (parts.some((part) => part === '')) {
    throw new Error(`Route pattern "${pattern}" has an empty segment`);
  }
  const segments = parts.map((part) => compileSegment(part, pattern));
  const parameterNames = segments.flatMap((segment) => segment.parameterNames);
  return { source, segments, parameterNames };
}

/** Matches the pattern against `segments` from `start`; gives the raw (still percent-encoded)
 * parameter values, or null when the pattern does not match there. */
export function matchAt(
  pattern: CompiledPattern,
  segments: readonly string[],
  start: number,
): Map<string, string> | null {
  if (start + pattern.segments.length > segments.length) return null;
  const values = new Map<string, string>();
  for (const [offset, compiled] of pattern.segments.entries()) {
    const found = compiled.matcher.exec(segments[start + offset] ?? '');
    if (!found) return null;
    compiled.parameterNames.forEach((name, index) => values.set(name, found[index + 1] ?? ''));
  }
  return values;
}
