/*
 * Fulfils the text area factory interface with a method that throws NotBuiltYetError instead of
 * returning an element.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { TextAreaFactoryInterface } from './text_area_interface';

export class TextAreaFactory implements TextAreaFactoryInterface {
  makeTextArea(): ReactElement {
    throw new NotBuiltYetError('textArea');
  }
}
