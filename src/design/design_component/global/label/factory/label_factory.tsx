/*
 * Builds a Label with required, disabled and error switched off; no helper text or test id is
 * passed on.
 */
import type { ReactElement } from 'react';
import type { TextVariant } from '@design/design_token';
import { Label } from '../label';
import type { LabelFactoryInterface } from './label_factory_interface';

export class LabelFactory implements LabelFactoryInterface {
  makeLabel(text: string, variant: TextVariant): ReactElement {
    return <Label text={text} variant={variant} isRequired={false} isDisabled={false} hasError={false} />;
  }
}
