/*
 * Declares the single call through which a text area is made.
 */
import type { ReactElement } from 'react';

export interface TextAreaFactoryInterface {
  makeTextArea(hint: string, text: string | undefined, label: string, onChanged: (text: string) => void): ReactElement;
}
