/*
 * Lays out gallery samples: a figure with its caption below, and a row that wraps such figures
 * onto new lines.
 */
import type { ReactNode } from 'react';

/** One labelled sample inside a section. */
export function Sample({
  label,
  children,
  width,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly width?: number;
}) {
  // Without a width the style has no width entry at all, so the figure takes its size from the
  // layout.
  return (
    <figure
      style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 6, ...(width === undefined ? {} : { width }) }}
    >
      <div>{children}</div>
      <figcaption style={{ font: '11px monospace', color: '#666' }}>{label}</figcaption>
    </figure>
  );
}

export function SampleRow({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 20, alignItems: 'flex-start', marginBottom: 16 }}>
      {children}
    </div>
  );
}
