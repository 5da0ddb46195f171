/*
 * Answers each factory call by throwing NotBuiltYetError, so callers get no element; the methods
 * omit the interface's parameters, which TypeScript allows.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { OutputFactoryInterface } from './output_factory_interface';

export class OutputFactory implements OutputFactoryInterface {
  makeOutputStacked(): ReactElement {
    throw new NotBuiltYetError('output');
  }

  makeOutputStackedSkeleton(): ReactElement {
    throw new NotBuiltYetError('output');
  }
}
