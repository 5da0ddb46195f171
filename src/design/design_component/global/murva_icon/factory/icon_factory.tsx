/*
 * Builds a MurvaIcon, medium unless a size is given, with key as its test id. An undefined color
 * is left out, so the icon stays untinted.
 */
import type { ReactElement } from 'react';
import { IconSize, type IconVariant } from '@design/design_token';
import { MurvaIcon } from '../murva_icon';
import type { IconFactoryInterface, MakeIconOptions } from './icon_factory_interface';

export class IconFactory implements IconFactoryInterface {
  makeIcon(variant: IconVariant, { key, size = IconSize.medium, color }: MakeIconOptions = {}): ReactElement {
    return (
      <MurvaIcon
        variant={variant}
        size={size}
        {...(color === undefined ? {} : { color })}
        {...(key === undefined ? {} : { testId: key })}
      />
    );
  }
}
