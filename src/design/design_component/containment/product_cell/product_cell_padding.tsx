import type { ReactNode } from 'react';
import { useTheme } from '@design/design_token';

/** Pads its child by 16 on every side. */
export function ProductCellPadding({ children }: { readonly children: ReactNode }) {
  const { space } = useTheme();
  return <div style={{ padding: space.space16, minWidth: 0, flex: 1 }}>{children}</div>;
}
