/*
 * Builds call-out elements and, when an action is given, the button that goes inside. The button
 * is made by the buttons factory and handed over as ready content, so the call-out itself deals
 * with neither labels nor callbacks.
 */
import type { ReactElement } from 'react';
import { ButtonSize } from '../../../actions/murva_button/button_size';
import { ButtonVariant } from '../../../actions/murva_button/button_variant';
import { ButtonsFactory } from '../../../actions/murva_button/factory/buttons_factory';
import type { ButtonsFactoryInterface } from '../../../actions/murva_button/factory/buttons_factory_interface';
import type { CallOutVariant } from '../call_out_variant';
import { MurvaCallOut } from '../murva_call_out';
import type { CallOutAction, CallOutFactoryInterface } from './call_out_factory_interface';

export class CallOutFactory implements CallOutFactoryInterface {
  private readonly buttons: ButtonsFactoryInterface = new ButtonsFactory();

  makeCallOut(
    variant: CallOutVariant,
    title: string,
    description: string,
    action?: CallOutAction,
    { key }: { readonly key?: string } = {},
  ): ReactElement {
    // Without an action this stays undefined, and the call-out's action area is left empty.
    const button =
      action === undefined
        ? undefined
        : this.buttons.makeButton(action.label, action.onPressed, {
            size: ButtonSize.small,
            variant: ButtonVariant.secondary,
          });
    // `key` becomes the test id of the call-out as a whole; the button is made without one.
    return (
      <MurvaCallOut
        variant={variant}
        title={title}
        description={description}
        action={button}
        {...(key === undefined ? {} : { testId: key })}
      />
    );
  }
}
