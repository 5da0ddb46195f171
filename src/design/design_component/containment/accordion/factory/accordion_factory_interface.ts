import type { ReactElement, ReactNode } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface AccordionFactoryInterface {
  makeAccordion(children: readonly ReactNode[], key: string, title: string, options?: Readonly<Record<string, unknown>>): ReactElement;
  makeAccordionSkeleton(options?: { readonly hideBottomBorder?: boolean }): ReactElement;
}
