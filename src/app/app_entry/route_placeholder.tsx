import type { ReactNode } from 'react';
import styles from './route_placeholder.module.css';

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
    <section data-testid="route-placeholder" data-page={page} className={styles.placeholder}>
      <h1 className={styles.title}>{page}</h1>
      <p className={styles.note}>This screen is not built yet. The route read:</p>
      {rows.length === 0 ? (
        <p data-testid="route-args-none">No arguments.</p>
      ) : (
        <dl className={styles.arguments}>
          {rows.map((row) => (
            <div key={row.key} className={styles.argument}>
              <dt className={styles.argumentKey}>{row.key}</dt>
              <dd data-testid={`route-arg-${row.key}`} data-absent={row.absent} className={styles.argumentValue}>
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
