/** A value that renders itself for the developer log, e.g. with secrets left out. */
export interface LogRenderable {
  toLogString(): string;
}

function hasToLogString(value: object): value is LogRenderable {
  return typeof (value as Partial<LogRenderable>).toLogString === 'function';
}

function hasOwnToString(value: object): boolean {
  // Only a toString that a class wrote itself: the inherited Object one says nothing useful,
  // and dumping fields instead could write a secret that the class never meant to show.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const toString = value.toString;
  return (
    typeof toString === 'function' && toString !== Object.prototype.toString && toString !== Array.prototype.toString
  );
}

/**
 * The text of a state, event or holder in log lines: its own `toLogString()`, else its own
 * `toString()`, else only its class name. Plain fields are never dumped.
 */
export function describeForLog(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'function') return value.name || 'function';
  if (
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint' ||
    typeof value === 'symbol'
  ) {
    return String(value);
  }
  if (typeof value !== 'object') return typeof value;
  if (hasToLogString(value)) return value.toLogString();
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- only a class's own toString gets here
  if (hasOwnToString(value)) return String(value);
  if (Array.isArray(value)) return `[${value.map(describeForLog).join(', ')}]`;
  return value.constructor.name || 'Object';
}
