/*
 * Builds plain and collapsible texts from a string and options, with the body variant as default
 * and key passed on as the test id.
 */
import type { ReactElement } from 'react';
import { TextVariant } from '@design/design_token';
import { MurvaCollapsibleText } from '../murva_collapsible_text';
import { MurvaText } from '../murva_text';
import type { MakeCollapsableTextOptions, MakeTextOptions, TextFactoryInterface } from './text_factory_interface';

export class TextFactory implements TextFactoryInterface {
  makeText(text: string, { key, variant = TextVariant.body, ...rest }: MakeTextOptions = {}): ReactElement {
    // The other options are spread after usesInheritedColor, so a value for it among them would
    // win over false.
    return (
      <MurvaText
        text={text}
        variant={variant}
        usesInheritedColor={false}
        {...rest}
        {...(key === undefined ? {} : { testId: key })}
      />
    );
  }

  makeCollapsableText(
    text: string,
    { key, variant = TextVariant.body, ...rest }: MakeCollapsableTextOptions = {},
  ): ReactElement {
    return (
      <MurvaCollapsibleText text={text} variant={variant} {...rest} {...(key === undefined ? {} : { testId: key })} />
    );
  }
}
