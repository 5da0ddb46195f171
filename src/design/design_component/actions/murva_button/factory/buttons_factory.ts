/*
 * Implements the factory interface with a makeButton that throws NotBuiltYetError instead of
 * returning an element.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { ButtonsFactoryInterface } from './buttons_factory_interface';

export class ButtonsFactory implements ButtonsFactoryInterface {
  makeButton(): ReactElement {
    throw new NotBuiltYetError('button');
  }
}
