/*
 * Builds accordion elements and their placeholders from positional arguments plus an options
 * object, so callers need not import the components. The factory holds no state; whether a tile is
 * open lives in the rendered MurvaAccordion.
 */
import type { ReactElement, ReactNode } from 'react';
import { MurvaAccordion, MurvaAccordionSkeleton } from '../murva_accordion';
import type { AccordionFactoryInterface, MakeAccordionOptions } from './accordion_factory_interface';

export class AccordionFactory implements AccordionFactoryInterface {
  makeAccordion(
    children: readonly ReactNode[],
    key: string,
    title: string,
    options: MakeAccordionOptions = {},
  ): ReactElement {
    // Options left undefined are passed through where the component handles them itself: without
    // an iconColor, for example, the arrow takes the theme's colour.
    return (
      <MurvaAccordion
        testId={key}
        title={title}
        initiallyExpanded={options.initiallyExpanded ?? false}
        hideBottomBorder={options.hideBottomBorder ?? false}
        leading={options.leading}
        iconColor={options.iconColor}
        onExpansionChanged={options.onExpansionChanged}
      >
        {children}
      </MurvaAccordion>
    );
  }

  makeAccordionSkeleton(options: { readonly hideBottomBorder?: boolean } = {}): ReactElement {
    return <MurvaAccordionSkeleton hideBottomBorder={options.hideBottomBorder ?? false} />;
  }
}
