import type { ReactElement } from 'react';
import type { TextVariant } from '@design/design_token';

export interface LabelFactoryInterface {
  /** A plain caption: not required, not disabled, no error, no helper text. */
  makeLabel(text: string, variant: TextVariant): ReactElement;
}
