import type { ReactNode } from 'react';

/** One argument row: a dotted key and its text; absent values are marked as such. */
interface ArgumentRow {
  readonly key: string;
  readonly text: string;
  readonly absent: boolean;
}

function className(value: object): string {
  const name = (value.constructor as { name?: string } | undefined)?.name;
  return name && name !== 'Object' ? name : 'object';
}

/** Flattens arguments one class deep, so a page's argument class shows field by field. */
export function describeArguments(args: Readonly<Record<string, unknown>>, prefix = ''): ArgumentRow[] {
  const rows: ArgumentRow[] = [];
  for (const [name, value] of Object.entries(args)) {
    const key = prefix + name;
    if (value === null || value === undefined) {
      rows.push({ key, text: '(absent)', absent: true });
    } else if (Array.isArray(value)) {
      const types = [
        ...new Set(
          value.map((item: unknown) => (typeof item === 'object' && item !== null ? className(item) : typeof item)),
        ),
      ];
      rows.push({ key, text: `${String(value.length)} × ${types.join(', ') || 'nothing'}`, absent: false });
    } else if (typeof value === 'object') {
      rows.push({ key, text: className(value), absent: false });
      if (prefix === '') rows.push(...describeArguments(value as Record<string, unknown>, `${key}.`));
    } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      rows.push({ key, text: String(value), absent: false });
    } else {
      rows.push({ key, text: typeof value, absent: false });
    }
  }
  return rows;
}

export interface RoutePlaceholderProps {
  /** The page that this route will build. */
  readonly page: string;
  readonly args?: Readonly<Record<string, unknown>>;
  readonly children?: ReactNode;
}

/**
 * Stands in for a feature page that is not built yet: names the page and lists the arguments
 * the route parsed, each under `data-testid="route-arg-<key>"`.
 */
export function RoutePlaceholder({ page, args = {}, children }: RoutePlaceholderProps) {
  const rows = describeArguments(args);
  return (
    <section
      data-testid="route-placeholder"
      data-page={page}
      style={{ padding: 16, fontFamily: 'system-ui, sans-serif', fontSize: 14 }}
    >
      <h1 style={{ fontSize: 18, margin: '0 0 4px' }}>{page}</h1>
      <p style={{ margin: '0 0 12px', color: '#666' }}>This screen is not built yet. The route read:</p>
      {rows.length === 0 ? (
        <p data-testid="route-args-none">No arguments.</p>
      ) : (
        <dl style={{ display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: '4px 12px', margin: 0 }}>
          {rows.map((row) => (
            <div key={row.key} style={{ display: 'contents' }}>
              <dt style={{ fontFamily: 'monospace' }}>{row.key}</dt>
              <dd
                data-testid={`route-arg-${row.key}`}
                data-absent={row.absent}
                style={{ margin: 0, overflowWrap: 'anywhere' }}
              >
                {row.text}
              </dd>
            </div>
          ))}
        </dl>
      )}
      {children}
    </section>
  );
}
