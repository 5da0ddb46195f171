import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type MouseEvent as ReactMouseEvent } from 'react';

/** How long a press must last before it counts as a long press (the platform's usual delay). */
export const longPressDelayMs = 500;
/** The period of the repeated action while a long press lasts. */
export const repeatPeriodMs = 100;

export interface LongPressHandlers {
  readonly onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onClickCapture: (event: ReactMouseEvent<HTMLElement>) => void;
}

/**
 * Repeats an action every 100 ms from the moment a long press is recognised until it ends.
 * Each tick calls the latest action given, exactly as a tap would. A new long press replaces
 * a running repeat, and the repeat stops when the component goes away. The tap that ends a
 * long press is swallowed, so the release does not count once more.
 */
export function useLongPressRepeat() {
  const recognise = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const swallowClick = useRef(false);
  const actions = useRef(new Map<string, (() => void) | undefined>());

  const stop = () => {
    clearTimeout(recognise.current);
    recognise.current = undefined;
    clearInterval(repeat.current);
    repeat.current = undefined;
  };

  useEffect(() => stop, []);

  /** Handlers for one button; `action` absent means a long press there does nothing. */
  return (name: string, action: (() => void) | undefined): LongPressHandlers => {
    actions.current.set(name, action);
    return {
      onPointerDown: (event) => {
        if (event.button !== 0) return;
        stop();
        // The press ends wherever the finger lifts, also after the button slid away under it.
        const end = () => {
          window.removeEventListener('pointerup', end);
          window.removeEventListener('pointercancel', end);
          stop();
        };
        window.addEventListener('pointerup', end);
        window.addEventListener('pointercancel', end);
        swallowClick.current = false;
        recognise.current = setTimeout(() => {
          recognise.current = undefined;
          swallowClick.current = true;
          if (actions.current.get(name) === undefined) return;
          repeat.current = setInterval(() => {
            actions.current.get(name)?.();
          }, repeatPeriodMs);
        }, longPressDelayMs);
      },
      onPointerUp: stop,
      onPointerCancel: () => {
        stop();
        swallowClick.current = false;
      },
      onClickCapture: (event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    };
  };
}
