/*
 * Builds a MurvaTextArea with at least two lines from the factory's arguments, leaving initialText
 * out when the text is undefined so that the field starts empty.
 */
import type { ReactElement } from 'react';
import { MurvaTextArea } from '../murva_text_area';
import type { TextAreaFactoryInterface } from './text_area_interface';

export class TextAreaFactory implements TextAreaFactoryInterface {
  makeTextArea(hint: string, text: string | undefined, label: string, onChanged: (text: string) => void): ReactElement {
    return (
      <MurvaTextArea
        hintText={hint}
        label={label}
        onChanged={onChanged}
        minLines={2}
        {...(text === undefined ? {} : { initialText: text })}
      />
    );
  }
}
