/*
 * Both factory methods throw NotBuiltYetError, naming 'accordion', instead of returning an
 * element, so a call fails while the caller is still building its tree.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { AccordionFactoryInterface } from './accordion_factory_interface';

export class AccordionFactory implements AccordionFactoryInterface {
  makeAccordion(): ReactElement {
    throw new NotBuiltYetError('accordion');
  }

  makeAccordionSkeleton(): ReactElement {
    throw new NotBuiltYetError('accordion');
  }
}
