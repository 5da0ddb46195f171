/*
 * Builds the bottom button behind the factory interface, handing title and callback straight
 * through; the options' key becomes the button's testId, undefined when omitted.
 */
import type { ReactElement } from 'react';
import { MurvaBottomButton } from '../murva_bottom_button';
import type { BottomButtonsFactoryInterface } from './bottom_buttons_factory_interface';

export class BottomButtonsFactory implements BottomButtonsFactoryInterface {
  makeBottomButton(
    title: string,
    onPressed: (() => void) | undefined,
    options: { readonly key?: string } = {},
  ): ReactElement {
    return <MurvaBottomButton title={title} onPressed={onPressed} testId={options.key} />;
  }
}
