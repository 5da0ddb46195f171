import type { ReactElement } from 'react';
import type { IconVariant } from '../../../../design_token';
import type { ButtonSize } from '../button_size';
import type { ButtonVariant } from '../button_variant';

export interface MakeButtonOptions {
  readonly key?: string;
  readonly variant?: ButtonVariant;
  readonly size?: ButtonSize;
  readonly isLoading?: boolean;
  readonly isFullWidth?: boolean;
  readonly leadingIcon?: IconVariant;
  readonly trailingIcon?: IconVariant;
  readonly loadingKey?: string;
}

export interface ButtonsFactoryInterface {
  /** `onPressed` absent: a disabled button. */
  makeButton(text: string, onPressed: (() => void) | undefined, options?: MakeButtonOptions): ReactElement;
}
