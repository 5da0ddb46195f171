import { useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import type { BottomSheetLook } from '../modal_host/modal_stack';
import { DragTracker, dragDismisses } from './bottom_sheet_drag';
import styles from './bottom_sheet_panel.module.css';

export interface BottomSheetPanelProps {
  readonly look: BottomSheetLook;
  /** A drag on the handle closed the sheet. */
  readonly onDragDismiss: () => void;
  readonly ref?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

/**
 * The panel of a modal bottom sheet. With a handle it is the toolkit's sheet: the surface with
 * rounded top corners and a 48 px handle band that drags it down, closing it past half its height
 * or on a fling. Without a background the content draws its own shape.
 */
export function BottomSheetPanel({ look, onDragDismiss, ref, children }: BottomSheetPanelProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<DragTracker | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = new DragTracker(e.clientY, e.timeStamp);
    setDragging(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const tracker = drag.current;
    if (tracker === null) return;
    tracker.move(e.clientY, e.timeStamp);
    setOffset(tracker.distance);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const tracker = drag.current;
    if (tracker === null) return;
    tracker.move(e.clientY, e.timeStamp);
    drag.current = null;
    setDragging(false);
    const sheetHeight = e.currentTarget.parentElement?.offsetHeight ?? 0;
    if (dragDismisses(tracker.distance, tracker.velocity, sheetHeight)) onDragDismiss();
    else setOffset(0);
  };
  const onPointerCancel = () => {
    drag.current = null;
    setDragging(false);
    setOffset(0);
  };

  const className = [
    styles.panel,
    look.transparentBackground ? styles.transparent : styles.surface,
    dragging ? styles.dragging : '',
  ].join(' ');
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      className={className}
      data-testid="murva_bottom_sheet"
      style={offset === 0 ? undefined : { transform: `translateY(${offset}px)` }}
      onClick={(e) => {
        e.stopPropagation();
      }}
    >
      {look.showDragHandle ? (
        <div
          className={styles.handleBand}
          data-testid="murva_bottom_sheet_handle_band"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
        >
          <span className={styles.handle} data-testid="murva_bottom_sheet_drag_handle" />
        </div>
      ) : null}
      {children}
    </div>
  );
}
