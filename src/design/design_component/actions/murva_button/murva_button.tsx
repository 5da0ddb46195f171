/*
 * Renders the labelled button: optional icons around a capitalised label, with a three-dot loader
 * over them while loading. State colours come from CSS classes chosen by variant, and the theme is
 * read only to colour the loader. During loading the content stays mounted but hidden, because its
 * measured box both keeps the button's size and decides the loader's.
 */
import { useRef } from 'react';
import { IconSize, TextVariant, useTheme, type IconVariant } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { ThreeDotLoader } from '../loading/three_dot_loader';
import { useMeasuredLoaderSize } from '../loading/use_measured_loader';
import { ButtonSize } from './button_size';
import { ButtonVariant, variantColors } from './button_variant';
import styles from './murva_button.module.css';

/** The button label: capitals, centred, up to 10 lines, in the button's foreground colour. */
export function MurvaButtonText({ text }: { readonly text: string }) {
  // The label takes its colour from the button around it, so it follows each state change without
  // being told the state.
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

const variantClass: Readonly<Record<ButtonVariant, string | undefined>> = {
  [ButtonVariant.primary]: styles.primary,
  [ButtonVariant.secondary]: styles.secondary,
  [ButtonVariant.tertiary]: styles.tertiary,
  [ButtonVariant.onMurvaBluePrimary]: styles.onMurvaBluePrimary,
  [ButtonVariant.onMurvaBlueSecondary]: styles.onMurvaBlueSecondary,
  [ButtonVariant.onMurvaBlueTertiary]: styles.onMurvaBlueTertiary,
  [ButtonVariant.dangerPrimary]: styles.dangerPrimary,
  [ButtonVariant.dangerSecondary]: styles.dangerSecondary,
  [ButtonVariant.dangerTertiary]: styles.dangerTertiary,
};

/**
 * These classes go on the content span rather than the button, so the padding is part of the box
 * measured for the loader.
 */
const sizeClass: Readonly<Record<ButtonSize, string | undefined>> = {
  [ButtonSize.small]: styles.small,
  [ButtonSize.medium]: styles.medium,
  [ButtonSize.large]: styles.large,
  [ButtonSize.noPaddings]: styles.noPaddings,
};

/**
 * The button of the design system. Its colours per state are the variant's class
 * (`getButtonStyle` states the same rule as data); paddings and the icon gap are the size's.
 */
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
  const { colors } = useTheme();
  // Loading drops the action, which both disables the native button and leaves onClick empty;
  // aria-busy then tells loading apart from plain disabled.
  const tap = isLoading ? undefined : onPressed;
  const content = useRef<HTMLSpanElement>(null);
  // Called on each render, loading or not, as React requires of hooks. It gives null when not
  // loading and until the content has been measured.
  const loader = useMeasuredLoaderSize(isLoading, content);
  // Filtering removes absent classes, which join would otherwise leave as stray spaces.
  const className = [styles.button, variantClass[variant], isFullWidth ? styles.fullWidth : undefined]
    .filter(Boolean)
    .join(' ');
  // The loader uses the variant's default foreground, not the disabled one, because a loading
  // button keeps its default look: brandText for secondary, not neutralTextSubtle.
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={tap === undefined}
      aria-busy={isLoading || undefined}
      onClick={tap}
      className={className}
    >
      <span
        ref={content}
        data-testid="murvaButton_contentPadding"
        className={`${styles.content ?? ''} ${sizeClass[size] ?? ''}`}
        data-hidden={isLoading || undefined}
      >
        {leadingIcon === undefined ? null : <MurvaIcon variant={leadingIcon} size={IconSize.small} tintsWithText />}
        <MurvaButtonText text={text} />
        {trailingIcon === undefined ? null : <MurvaIcon variant={trailingIcon} size={IconSize.small} tintsWithText />}
      </span>
      {loader === null ? null : (
        <span className={styles.loader}>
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
