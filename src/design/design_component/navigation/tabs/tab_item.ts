import type { ReactNode } from 'react';

/** One tab of `MurvaTabs`. */
export interface TabItem {
  /** Automation key of the tab. */
  readonly key?: string;
  readonly title: string;
  /** A short text after the title, in practice a count. */
  readonly badge?: string;
  /** A disabled tab cannot be selected. */
  readonly disabled?: boolean;
  /** The page of this tab in pager mode. */
  readonly content?: ReactNode;
}

export enum MurvaTabsMode {
  bar = 0,
  pager = 1,
}
