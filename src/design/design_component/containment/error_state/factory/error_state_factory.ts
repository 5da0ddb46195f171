/*
 * Satisfies the error-state factory interface with a method that throws NotBuiltYetError rather
 * than returning an element.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { ErrorStateFactoryInterface } from './error_state_factory_interface';

export class ErrorStateFactory implements ErrorStateFactoryInterface {
  makeErrorState(): ReactElement {
    throw new NotBuiltYetError('errorState');
  }
}
