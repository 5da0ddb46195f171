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
  readonly focused: boolean;
  readonly disabled: boolean;
  readonly children: ReactNode;
}

/** Draws a decoration around its field: fill, square outline, prefix, suffix and the error line. */
export function DecoratedField({ decoration, focused, disabled, children }: DecoratedFieldProps) {
  const { contentPadding: p } = decoration;
  const hasError = decoration.errorText !== undefined && decoration.errorText !== '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: argbToCss(decoration.fillColor),
          border: `1px solid ${argbToCss(borderColorOf(decoration, { focused, disabled }))}`,
          borderRadius: 0,
        }}
      >
        {decoration.prefix === null ? (
          <div style={{ width: decoration.leadGap, flex: 'none' }} />
        ) : (
          <div
            style={{
              paddingLeft: decoration.prefixPadding,
              paddingRight: decoration.prefixPadding,
              flex: 'none',
              display: 'flex',
            }}
          >
            {decoration.prefix}
          </div>
        )}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
            display: 'flex',
          }}
        >
          {children}
        </div>
        <div
          style={{
            paddingRight: decoration.suffixEndPadding,
            maxHeight: decoration.suffixMaxHeight,
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
          }}
        >
          {decoration.suffix}
        </div>
      </div>
      {hasError && (
        <span
          role="alert"
          style={{
            ...decoration.errorStyle,
            maxHeight: `${decoration.errorMaxLines}lh`,
            overflow: 'hidden',
            marginTop: 4,
          }}
        >
          {decoration.errorText}
        </span>
      )}
    </div>
  );
}
