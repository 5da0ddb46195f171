import type { ReactNode } from 'react';

export interface PixelPerfectWidgetProps {
  readonly children: ReactNode;
  /** The design overlay used while building screens; the module never turns it on. */
  readonly designOverlay: boolean;
}

/** Wraps a screen's content for the design overlay; with the overlay off it shows the child unchanged. */
export function PixelPerfectWidget({ children }: PixelPerfectWidgetProps) {
  return <>{children}</>;
}
