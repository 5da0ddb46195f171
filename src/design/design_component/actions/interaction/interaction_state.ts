import { useState, type FocusEvent, type PointerEvent } from 'react';

/** The interaction states a control reports, as the toolkit's buttons name them. */
export enum InteractionState {
  hovered = 'hovered',
  focused = 'focused',
  pressed = 'pressed',
  disabled = 'disabled',
}

export type InteractionStates = ReadonlySet<InteractionState>;

/** The states that pick a control's highlighted colour. */
export const highlightStates: readonly InteractionState[] = [
  InteractionState.hovered,
  InteractionState.focused,
  InteractionState.pressed,
];

/** Default, highlighted and disabled values of one state-dependent colour. */
export interface StateColors<T> {
  readonly defaultColor: T;
  readonly highlighted: T;
  readonly disabled: T;
}

/**
 * The one rule for every state-dependent colour: disabled (unless loading) wins, then any
 * highlight state, else the default. A loading control has no tap action yet keeps its
 * default colours.
 */
export function resolveStateColor<T>(colors: StateColors<T>, states: InteractionStates, isLoading: boolean): T {
  if (states.has(InteractionState.disabled) && !isLoading) return colors.disabled;
  if (highlightStates.some((s) => states.has(s))) return colors.highlighted;
  return colors.defaultColor;
}

export interface InteractionHandlers {
  onPointerEnter(e: PointerEvent): void;
  onPointerLeave(e: PointerEvent): void;
  onPointerDown(e: PointerEvent): void;
  onPointerUp(e: PointerEvent): void;
  onPointerCancel(e: PointerEvent): void;
  onFocus(e: FocusEvent): void;
  onBlur(e: FocusEvent): void;
}

function isKeyboardFocus(target: Element): boolean {
  try {
    return target.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * Tracks hover (mouse only: a touch would leave it stuck on), keyboard focus (a tap also
 * focuses a button, which must not keep it highlighted) and press. A disabled control
 * reports only `disabled`.
 */
export function useInteractionStates(disabled: boolean): { states: InteractionStates; handlers: InteractionHandlers } {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  const states = new Set<InteractionState>();
  if (disabled) {
    states.add(InteractionState.disabled);
  } else {
    if (hovered) states.add(InteractionState.hovered);
    if (focused) states.add(InteractionState.focused);
    if (pressed) states.add(InteractionState.pressed);
  }
  return {
    states,
    handlers: {
      onPointerEnter: (e) => {
        if (e.pointerType === 'mouse') setHovered(true);
      },
      onPointerLeave: () => {
        setHovered(false);
        setPressed(false);
      },
      onPointerDown: () => {
        setPressed(true);
      },
      onPointerUp: () => {
        setPressed(false);
      },
      onPointerCancel: () => {
        setPressed(false);
      },
      onFocus: (e) => {
        setFocused(isKeyboardFocus(e.currentTarget));
      },
      onBlur: () => {
        setFocused(false);
      },
    },
  };
}
