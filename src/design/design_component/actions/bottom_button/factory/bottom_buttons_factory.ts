/*
 * Implements the bottom-button factory contract with a single method that throws NotBuiltYetError
 * instead of returning an element.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { BottomButtonsFactoryInterface } from './bottom_buttons_factory_interface';

export class BottomButtonsFactory implements BottomButtonsFactoryInterface {
  makeBottomButton(): ReactElement {
    throw new NotBuiltYetError('bottomButton');
  }
}
