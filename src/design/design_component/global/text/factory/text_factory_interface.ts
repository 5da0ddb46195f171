/*
 * Contract for building text elements from a string plus optional settings: one method for styled
 * text, the other for text that can collapse. Both return a ready React element, so callers never
 * name the component behind it.
 */
import type { ReactElement } from 'react';
import type { ArgbColor, TextVariant } from '@design/design_token';
import type { CustomTextStyle, TextOverflow } from '../custom_text_style';
import type { TextAlign } from '../murva_text';

export interface MakeTextOptions {
  readonly key?: string;
  readonly variant?: TextVariant;
  readonly color?: ArgbColor;
  readonly style?: CustomTextStyle;
  readonly textAlign?: TextAlign;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
}

/**
 * Unlike MakeTextOptions, this takes no `style` or `textAlign`.
 */
export interface MakeCollapsableTextOptions {
  readonly key?: string;
  readonly variant?: TextVariant;
  readonly color?: ArgbColor;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
}

export interface TextFactoryInterface {
  makeText(text: string, options?: MakeTextOptions): ReactElement;
  makeCollapsableText(text: string, options?: MakeCollapsableTextOptions): ReactElement;
}
