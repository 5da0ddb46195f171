import type { ReactNode } from 'react';
import { fadeTransition } from './page_transition';
import type { RoutePage } from './route';

/** An opaque page that cross-fades in and out over 300 ms and stays mounted while covered. */
export function fadingPage(child: ReactNode, options: { fullscreenDialog?: boolean } = {}): RoutePage {
  return { child, transition: fadeTransition, fullscreenDialog: options.fullscreenDialog ?? false };
}
