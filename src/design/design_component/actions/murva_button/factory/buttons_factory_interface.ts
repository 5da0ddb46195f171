import type { ReactElement } from 'react';
import type { IconVariant } from '@design/design_token';
import type { ButtonSize } from '../button_size';
import type { ButtonVariant } from '../button_variant';

export interface MakeButtonOptions {
  /** Automation key of the button. */
  readonly key?: string;
  readonly variant?: ButtonVariant;
  readonly size?: ButtonSize;
  readonly isLoading?: boolean;
  readonly isFullWidth?: boolean;
  readonly leadingIcon?: IconVariant;
  readonly trailingIcon?: IconVariant;
  /** Automation key of the loader. */
  readonly loadingKey?: string;
}

export interface ButtonsFactoryInterface {
  /** A `MurvaButton`: primary, medium, not loading, not full width unless the options say. */
  makeButton(text: string, onPressed: (() => void) | undefined, options?: MakeButtonOptions): ReactElement;
}
