import type { CSSProperties, ReactNode } from 'react';
import {
  argbToCss,
  cssOfTextStyle,
  TextVariant,
  type ArgbColor,
  type MurvaColors,
  type MurvaFonts,
  type MurvaSpace,
} from '@design/design_token';
import styles from './input_decoration.module.css';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The look of a labelled input, shared by the input field and the text area. */
export interface InputDecoration {
  readonly contentPadding: EdgeInsets;
  readonly hintText?: string;
  readonly hintStyle: CSSProperties;
  readonly errorText?: string;
  readonly errorStyle: CSSProperties;
  readonly errorMaxLines: number;
  readonly labelColor: ArgbColor;
  /** The prefix view with its side padding, or none (the text then starts after `leadGap`). */
  readonly prefix: ReactNode;
  readonly prefixPadding: number;
  readonly leadGap: number;
  readonly suffix: ReactNode;
  readonly suffixEndPadding: number;
  readonly suffixMaxHeight: number;
  readonly fillColor: ArgbColor;
  readonly borderColors: {
    readonly enabled: ArgbColor;
    readonly disabled: ArgbColor;
    readonly focused: ArgbColor;
    readonly error: ArgbColor;
    readonly focusedError: ArgbColor;
  };
}

export function getInputDecoration(
  colors: MurvaColors,
  fonts: MurvaFonts,
  space: MurvaSpace,
  disabled: boolean,
  errorText: string | undefined,
  hintText: string | undefined,
  { prefixIcon, suffixIcon }: { prefixIcon?: ReactNode; suffixIcon?: ReactNode } = {},
): InputDecoration {
  return {
    contentPadding: { left: 0, top: space.space12, right: 0, bottom: space.space12 },
    ...(hintText === undefined ? {} : { hintText }),
    hintStyle: {
      ...cssOfTextStyle(fonts.styleOf(TextVariant.body)),
      color: argbToCss(disabled ? colors.neutralTextSubtle2 : colors.neutralTextSubtle),
    },
    ...(errorText === undefined ? {} : { errorText }),
    errorStyle: {
      ...cssOfTextStyle(fonts.styleOf(TextVariant.text)),
      lineHeight: 'normal',
      color: argbToCss(colors.dangerText),
    },
    errorMaxLines: 2,
    labelColor: disabled ? colors.neutralTextSubtle2 : colors.neutralTextStrong,
    prefix: prefixIcon ?? null,
    prefixPadding: space.space16,
    leadGap: space.space16,
    suffix: suffixIcon ?? null,
    suffixEndPadding: space.space16,
    suffixMaxHeight: 32,
    fillColor: disabled ? colors.neutralBackgroundTranslucent : colors.neutralBackgroundSurface,
    borderColors: {
      enabled: colors.neutralBorder,
      disabled: colors.neutralBorderLight,
      focused: colors.brandBorder,
      error: colors.dangerBorder,
      focusedError: colors.brandBorder,
    },
  };
}

/** The border colour for the field's state: disabled wins, then focus, then an error. */
export function borderColorOf(decoration: InputDecoration, state: { focused: boolean; disabled: boolean }): ArgbColor {
  const { borderColors } = decoration;
  const hasError = decoration.errorText !== undefined && decoration.errorText !== '';
  if (state.disabled) return borderColors.disabled;
  if (state.focused) return hasError ? borderColors.focusedError : borderColors.focused;
  return hasError ? borderColors.error : borderColors.enabled;
}

interface DecoratedFieldProps {
  readonly decoration: InputDecoration;
  readonly disabled: boolean;
  readonly children: ReactNode;
}

/**
 * Draws a decoration around its field: fill, square outline, prefix, suffix and the error line.
 * The outline follows `borderColorOf` in CSS, focus by the field's own `:focus`.
 */
export function DecoratedField({ decoration, disabled, children }: DecoratedFieldProps) {
  const hasError = decoration.errorText !== undefined && decoration.errorText !== '';
  return (
    <div className={styles.column}>
      <div className={styles.frame} data-error={hasError || undefined} data-disabled={disabled || undefined}>
        {decoration.prefix === null ? (
          <div className={styles.leadGap} />
        ) : (
          <div className={styles.prefix}>{decoration.prefix}</div>
        )}
        <div className={styles.content}>{children}</div>
        <div className={styles.suffix}>{decoration.suffix}</div>
      </div>
      {hasError && (
        <span role="alert" className={styles.error}>
          {decoration.errorText}
        </span>
      )}
    </div>
  );
}

/** The class of the editable text inside a decoration (body text; disabled colours by `:disabled`). */
export const decoratedTextClass: string = styles.text ?? '';
