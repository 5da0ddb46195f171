import { useState } from 'react';
import { argbToCss, useTheme, type ArgbColor, type IconVariant } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import {
  ChipSizeExtension,
  ChipVariantExtension,
  type ChipSize,
  type ChipState,
  type ChipVariant,
} from './chip_variant';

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

/** The pill-shaped choice. */
export function MurvaChip(props: MurvaChipProps) {
  const { label, size, variant, selected = false, isEnabled, transparentSelectedBorder = false, onSelected } = props;
  const { colors, fonts, space } = useTheme();
  const shownSelected = selected && isEnabled;
  const { states, enter, leave } = useChipStates(!isEnabled, shownSelected);
  const background = props.backgroundColor ?? ChipVariantExtension.getBackgroundColor(variant, colors).resolve(states);
  const border = ChipVariantExtension.getBorderSide(variant, colors, transparentSelectedBorder).resolve(states);
  const labelColor = ChipVariantExtension.getForegroundColor(variant, colors).resolve(states);
  const iconColor = ChipVariantExtension.getIconColor(variant, colors, selected);
  const iconSize = ChipSizeExtension.getIconSize(size);
  return (
    <button
      type="button"
      data-testid={props.testId}
      data-state={states[states.length - 1] ?? 'none'}
      aria-pressed={shownSelected}
      disabled={!isEnabled}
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
      style={{
        ...ChipSizeExtension.getButtonPadding(size, space),
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        borderRadius: 9999,
        border: `1px solid ${argbToCss(border)}`,
        background: argbToCss(background),
        cursor: isEnabled ? 'pointer' : 'default',
        outline: 'none',
      }}
    >
      {props.leadingIcon !== undefined && <MurvaIcon variant={props.leadingIcon} size={iconSize} color={iconColor} />}
      <span
        style={{
          ...ChipSizeExtension.getTextStyle(size, fonts, shownSelected),
          color: argbToCss(labelColor),
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      {props.trailingIcon !== undefined && (
        <span
          onClick={(event) => {
            // The end icon has a tap of its own that does nothing.
            event.stopPropagation();
          }}
          style={{ display: 'inline-flex' }}
        >
          <MurvaIcon
            variant={props.trailingIcon}
            size={iconSize}
            color={iconColor}
            {...(props.trailingIconKey === undefined ? {} : { testId: props.trailingIconKey })}
          />
        </span>
      )}
    </button>
  );
}
