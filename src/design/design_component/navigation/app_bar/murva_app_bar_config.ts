import type { ReactNode } from 'react';
import type { ArgbColor } from '@design/design_token';

/** Settings of a `MurvaAppBar`. */
export interface MurvaAppBarConfig {
  readonly title?: ReactNode;
  /** The control before the title (back, close or icon button); absent leaves the slot empty. */
  readonly leading?: ReactNode;
  /** Width of the leading slot; 56 when absent. */
  readonly leadingWidth?: number;
  /** Trailing controls, each centred in its slot. */
  readonly actions?: readonly ReactNode[];
  readonly centerTitle: boolean;
  /** A shadow under the bar in the translucent-white token, or none. */
  readonly showShadow: boolean;
  /** Height added under the bar for a bottom border; only a value above 0 counts. */
  readonly borderBottomWidth?: number;
  /** Colour of the border line; `neutralBorder` when absent. */
  readonly borderBottomColor?: ArgbColor;
}
