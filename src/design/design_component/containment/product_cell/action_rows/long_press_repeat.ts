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

export interface LongPressOptions {
  /** Whether a long press recognised now starts the repeat (a running repeat is not stopped by it). */
  readonly startsRepeat?: boolean;
}

interface ButtonPress {
  readonly action: () => void;
  readonly startsRepeat: boolean;
}

/**
 * Repeats an action every 100 ms from the moment a long press is recognised until it ends.
 * Each tick calls the latest action given, exactly as a tap would. Whether a press starts the
 * repeat is decided once, when it is recognised; later renders (the quantity reaching 0) change
 * what a tick calls, never whether the repeat goes on. A new long press replaces a running
 * repeat, and the repeat stops when the component goes away. The tap that ends a long press is
 * swallowed, so the release does not count once more.
 */
export function useLongPressRepeat() {
  const recognise = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const swallowClick = useRef(false);
  const presses = useRef(new Map<string, ButtonPress>());

  const stop = () => {
    clearTimeout(recognise.current);
    recognise.current = undefined;
    clearInterval(repeat.current);
    repeat.current = undefined;
  };

  useEffect(() => stop, []);

  /** Handlers for one button. */
  return (name: string, action: () => void, options: LongPressOptions = {}): LongPressHandlers => {
    presses.current.set(name, { action, startsRepeat: options.startsRepeat ?? true });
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
          if (presses.current.get(name)?.startsRepeat !== true) return;
          repeat.current = setInterval(() => {
            presses.current.get(name)?.action();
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
