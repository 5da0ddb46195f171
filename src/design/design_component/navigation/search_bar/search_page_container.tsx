import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useOverlayLayer } from '../../containment/modal_host/murva_modal_host';
import styles from './search_page_container.module.css';

export const containerTransitionMs = 500;

interface Rect {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export interface SearchPageContainerProps {
  /** Where the closed bar sits; the page grows out of it and shrinks back into it. */
  readonly from: Rect;
  /** Set when the page should close: the transition runs backwards, then `onClosed`. */
  readonly closing: boolean;
  readonly onClosed: () => void;
  /** Set while another page covers the bar's page. */
  readonly hidden?: boolean;
  readonly children: ReactNode;
}

function frames(from: Rect): Keyframe[] {
  return [
    { top: `${from.top}px`, left: `${from.left}px`, width: `${from.width}px`, height: `${from.height}px` },
    { top: '0px', left: '0px', width: '100%', height: '100%' },
  ];
}

/**
 * The container transform between the closed search bar and the open page: the container
 * grows from the bar's box to the whole screen over 500 ms while the page fades in after the
 * bar's content has faded out (fade through), and runs backwards on close.
 */
export function SearchPageContainer({ from, closing, onClosed, hidden = false, children }: SearchPageContainerProps) {
  // Inside the theme (for the app's caret and selection colours) where a modal host is above.
  const layer = useOverlayLayer();
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const onClosedRef = useRef(onClosed);
  useLayoutEffect(() => {
    onClosedRef.current = onClosed;
  });

  const run = useCallback(
    (direction: 'normal' | 'reverse') => {
      const el = box.current;
      const inner = content.current;
      const options: KeyframeAnimationOptions = {
        duration: containerTransitionMs,
        easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
        direction,
        fill: 'both',
      };
      if (!el || !inner || typeof el.animate !== 'function') return Promise.resolve();
      const grow = el.animate(frames(from), options);
      inner.animate([{ opacity: 0 }, { opacity: 0, offset: 0.3 }, { opacity: 1 }], options);
      return grow.finished.then(
        () => undefined,
        () => undefined,
      );
    },
    [from],
  );

  useLayoutEffect(() => {
    void run('normal');
  }, [run]);

  useLayoutEffect(() => {
    if (!closing) return;
    void run('reverse').then(() => {
      onClosedRef.current();
    });
  }, [closing, run]);

  return createPortal(
    <div ref={box} data-testid="murva_search_page_container" hidden={hidden} className={styles.container}>
      <div ref={content} className={styles.content}>
        {children}
      </div>
    </div>,
    layer ?? document.body,
  );
}
