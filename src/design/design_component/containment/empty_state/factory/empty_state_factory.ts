/*
 * Satisfies the empty-state factory interface with a method that throws NotBuiltYetError rather
 * than returning an element.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { EmptyStateFactoryInterface } from './empty_state_factory_interface';

export class EmptyStateFactory implements EmptyStateFactoryInterface {
  makeEmptyState(): ReactElement {
    throw new NotBuiltYetError('emptyState');
  }
}
