/*
 * Builds a MurvaButton element from a label, an action and optional settings, filling in the
 * defaults for those left out.
 */
import type { ReactElement } from 'react';
import { ButtonSize } from '../button_size';
import { ButtonVariant } from '../button_variant';
import { MurvaButton } from '../murva_button';
import type { ButtonsFactoryInterface, MakeButtonOptions } from './buttons_factory_interface';

export class ButtonsFactory implements ButtonsFactoryInterface {
  /**
   * The key option ends up as the button's testId, not as React's key, so elements placed in a
   * list still need a key of their own.
   */
  makeButton(text: string, onPressed: (() => void) | undefined, options: MakeButtonOptions = {}): ReactElement {
    return (
      <MurvaButton
        text={text}
        onPressed={onPressed}
        testId={options.key}
        variant={options.variant ?? ButtonVariant.primary}
        size={options.size ?? ButtonSize.medium}
        isLoading={options.isLoading ?? false}
        isFullWidth={options.isFullWidth ?? false}
        leadingIcon={options.leadingIcon}
        trailingIcon={options.trailingIcon}
        loadingKey={options.loadingKey}
      />
    );
  }
}
