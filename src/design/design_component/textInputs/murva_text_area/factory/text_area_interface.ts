import type { ReactElement } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface TextAreaFactoryInterface {
  makeTextArea(hint: string, text: string, label: string, onChanged: (text: string) => void): ReactElement;
}
