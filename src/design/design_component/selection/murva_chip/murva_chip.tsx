import { useState, type CSSProperties } from 'react';
import { cssColor, textStyleClass, TextVariant, type ArgbColor, type IconVariant } from '@design/design_token';
import { classList } from '../../containment/support/class_list';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { ChipSize, ChipSizeExtension, ChipVariant, lastState, type ChipState } from './chip_variant';
import styles from './murva_chip.module.css';

export interface MurvaChipProps {
  readonly label: string;
  readonly size: ChipSize;
  readonly variant: ChipVariant;
  readonly selected?: boolean;
  readonly isEnabled: boolean;
  readonly leadingIcon?: IconVariant;
  readonly trailingIcon?: IconVariant;
  readonly trailingIconKey?: string;
  readonly backgroundColor?: ArgbColor;
  readonly transparentSelectedBorder?: boolean;
  /** A tap: the proposed new selection (the opposite of the shown one) and the chip's label. */
  readonly onSelected: (selected: boolean, label: string) => void;
  readonly testId?: string;
}

type Dynamic = 'pressed' | 'hovered' | 'focused';

/**
 * The interaction states in the order they were entered: the fixed ones (disabled, selected)
 * first, then the pointer and focus states as they come and go.
 */
function useChipStates(disabled: boolean, selected: boolean) {
  const [dynamic, setDynamic] = useState<readonly Dynamic[]>([]);
  const enter = (state: Dynamic) => {
    setDynamic((list) => [...list.filter((s) => s !== state), state]);
  };
  const leave = (state: Dynamic) => {
    setDynamic((list) => list.filter((s) => s !== state));
  };
  const fixed: ChipState[] = [];
  if (disabled) fixed.push('disabled');
  if (selected) fixed.push('selected');
  // A disabled chip takes no pointer or focus states.
  const states: readonly ChipState[] = disabled ? fixed : [...fixed, ...dynamic];
  return { states, enter, leave };
}

const variantClass: Readonly<Record<ChipVariant, string | undefined>> = {
  [ChipVariant.primary]: styles.primary,
  [ChipVariant.action]: styles.action,
  [ChipVariant.coloured]: styles.coloured,
};

/** The label's text variant: `text` when small, else `body`, strong while selected. */
function labelVariant(size: ChipSize, selected: boolean): TextVariant {
  if (size === ChipSize.small) return TextVariant.text;
  return selected ? TextVariant.bodyStrong : TextVariant.body;
}

/**
 * The pill-shaped choice. Its colours per state are in CSS, keyed by the state entered last
 * (`ChipVariantExtension` states the same rule as data).
 */
export function MurvaChip(props: MurvaChipProps) {
  const { label, size, variant, selected = false, isEnabled, transparentSelectedBorder = false, onSelected } = props;
  const shownSelected = selected && isEnabled;
  const { states, enter, leave } = useChipStates(!isEnabled, shownSelected);
  const iconSize = ChipSizeExtension.getIconSize(size);
  const ownBackground =
    props.backgroundColor === undefined
      ? undefined
      : ({ '--own-background': cssColor(props.backgroundColor) } as CSSProperties);
  return (
    <button
      type="button"
      data-testid={props.testId}
      data-state={lastState(states) ?? 'none'}
      aria-pressed={shownSelected}
      disabled={!isEnabled}
      className={classList(
        styles.chip,
        variantClass[variant],
        size === ChipSize.small && styles.small,
        transparentSelectedBorder && styles.transparentSelectedBorder,
        ownBackground !== undefined && styles.ownBackground,
        selected && styles.iconsSelected,
      )}
      style={ownBackground}
      onClick={() => {
        onSelected(!shownSelected, label);
      }}
      onPointerDown={() => {
        enter('pressed');
      }}
      onPointerUp={() => {
        leave('pressed');
      }}
      onPointerCancel={() => {
        leave('pressed');
      }}
      onPointerEnter={() => {
        enter('hovered');
      }}
      onPointerLeave={() => {
        leave('hovered');
        leave('pressed');
      }}
      onFocus={(event) => {
        if (event.currentTarget.matches(':focus-visible')) enter('focused');
      }}
      onBlur={() => {
        leave('focused');
      }}
    >
      {props.leadingIcon !== undefined && (
        <span className={styles.icon}>
          <MurvaIcon variant={props.leadingIcon} size={iconSize} tintsWithText />
        </span>
      )}
      <span className={classList(styles.label, textStyleClass(labelVariant(size, shownSelected)))}>{label}</span>
      {props.trailingIcon !== undefined && (
        <span
          className={styles.icon}
          onClick={(event) => {
            // The end icon has a tap of its own that does nothing.
            event.stopPropagation();
          }}
        >
          <MurvaIcon
            variant={props.trailingIcon}
            size={iconSize}
            tintsWithText
            {...(props.trailingIconKey === undefined ? {} : { testId: props.trailingIconKey })}
          />
        </span>
      )}
    </button>
  );
}
