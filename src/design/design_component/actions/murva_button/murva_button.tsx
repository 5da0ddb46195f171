import { useRef, type CSSProperties } from 'react';
import { argbToCss, IconSize, TextVariant, useTheme, type IconVariant } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { useInteractionStates } from '../interaction/interaction_state';
import { ThreeDotLoader } from '../loading/three_dot_loader';
import { useMeasuredLoaderSize } from '../loading/use_measured_loader';
import { buttonIconGap, ButtonSize, getButtonPadding } from './button_size';
import { ButtonVariant, getButtonStyle, variantColors } from './button_variant';

/** The button label: capitals, centred, up to 10 lines, in the button's foreground colour. */
export function MurvaButtonText({ text }: { readonly text: string }) {
  return (
    <MurvaText
      text={text}
      variant={TextVariant.button}
      textAlign="center"
      maxLines={10}
      overflow="ellipsis"
      usesInheritedColor
    />
  );
}

export interface MurvaButtonProps {
  readonly text: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly variant?: ButtonVariant;
  readonly size?: ButtonSize;
  readonly isLoading?: boolean;
  readonly isFullWidth?: boolean;
  readonly leadingIcon?: IconVariant | undefined;
  readonly trailingIcon?: IconVariant | undefined;
  /** Automation key of the loader. */
  readonly loadingKey?: string | undefined;
  readonly testId?: string | undefined;
}

export function MurvaButton({
  text,
  onPressed,
  variant = ButtonVariant.primary,
  size = ButtonSize.medium,
  isLoading = false,
  isFullWidth = false,
  leadingIcon,
  trailingIcon,
  loadingKey,
  testId,
}: MurvaButtonProps) {
  const { colors, space } = useTheme();
  const tap = isLoading ? undefined : onPressed;
  const { states, handlers } = useInteractionStates(tap === undefined);
  const look = getButtonStyle(variant, colors, isLoading)(states);
  const padding = getButtonPadding(size, space);
  const gap = buttonIconGap(size, space);
  const content = useRef<HTMLSpanElement>(null);
  const loader = useMeasuredLoaderSize(isLoading, content);

  const buttonStyle: CSSProperties = {
    position: 'relative',
    display: isFullWidth ? 'flex' : 'inline-flex',
    width: isFullWidth ? '100%' : undefined,
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: 1,
    minHeight: 1,
    maxWidth: '100%',
    padding: 0,
    margin: 0,
    backgroundColor: argbToCss(look.backgroundColor),
    color: argbToCss(look.foregroundColor),
    border: `${look.borderWidth}px solid ${argbToCss(look.borderColor)}`,
    borderRadius: look.borderRadius,
    cursor: tap ? 'pointer' : 'default',
    WebkitTapHighlightColor: 'transparent',
    outline: 'none',
    font: 'inherit',
  };
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={tap === undefined}
      aria-busy={isLoading || undefined}
      onClick={tap}
      style={buttonStyle}
      {...handlers}
    >
      <span
        ref={content}
        data-testid="murvaButton_contentPadding"
        style={{
          padding: `${padding.vertical}px ${padding.horizontal}px`,
          opacity: isLoading ? 0 : 1,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: gap,
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        {leadingIcon === undefined ? null : (
          <MurvaIcon variant={leadingIcon} size={IconSize.small} color={look.foregroundColor} />
        )}
        <MurvaButtonText text={text} />
        {trailingIcon === undefined ? null : (
          <MurvaIcon variant={trailingIcon} size={IconSize.small} color={look.foregroundColor} />
        )}
      </span>
      {loader === null ? null : (
        <span
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ThreeDotLoader
            size={loader}
            color={variantColors(variant, colors).foreground.defaultColor}
            testId={loadingKey}
          />
        </span>
      )}
    </button>
  );
}
