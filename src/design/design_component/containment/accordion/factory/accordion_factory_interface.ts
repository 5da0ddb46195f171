/*
 * Contract for creating an accordion and its loading placeholder. Content, key and title are
 * required and positional, and everything else is optional.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ArgbColor } from '@design/design_token';

export interface MakeAccordionOptions {
  /**
   * Sets the first state only; the rendered tile owns it afterwards.
   */
  readonly initiallyExpanded?: boolean;
  readonly hideBottomBorder?: boolean;
  readonly leading?: ReactNode;
  readonly iconColor?: ArgbColor;
  /**
   * Receives the new state: true after opening, false after closing.
   */
  readonly onExpansionChanged?: (expanded: boolean) => void;
}

export interface AccordionFactoryInterface {
  /** The key (automation key) is the second positional parameter. */
  makeAccordion(
    children: readonly ReactNode[],
    key: string,
    title: string,
    options?: MakeAccordionOptions,
  ): ReactElement;
  makeAccordionSkeleton(options?: { readonly hideBottomBorder?: boolean }): ReactElement;
}
