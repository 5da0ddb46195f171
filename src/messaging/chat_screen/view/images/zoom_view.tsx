/*
 * Turns pointer and wheel events into a scale and an offset for one picture. Every change of the
 * view goes through apply, which clamps it and reports the zoom state to the parent. Data about
 * fingers in progress lives in a ref, so tracking them causes no render, while scale and offset
 * are state because they are drawn. A press must be recorded before its moves count: moves of
 * unknown pointers are ignored, so hovering a mouse does nothing.
 */
import { useRef, useState, type PointerEvent, type Ref, type WheelEvent } from 'react';
import styles from './zoom_view.module.css';

const MAX_SCALE = 4;
/** Pointer travel that makes a vertical drag. */
const DRAG_START_PX = 8;

/**
 * startDistance is above 0 only while a pinch is under way; startScale is the scale that pinch
 * began from. dragged lets one press report a vertical drag at most once.
 */
interface Gesture {
  readonly pointers: Map<number, { x: number; y: number }>;
  startDistance: number;
  startScale: number;
  last: { x: number; y: number } | null;
  dragged: boolean;
}

/**
 * Uses only the first two points; fewer than two give 0, which move takes as no pinch.
 */
const distance = (points: readonly { x: number; y: number }[]) => {
  const [a, b] = points;
  return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
};

/**
 * A picture that fits the frame at its smallest, zooms with two fingers or ctrl+wheel, and pans
 * while zoomed in. A vertical drag while not zoomed in calls `onVerticalDragStart`.
 */
export function ZoomView({
  src,
  testId,
  onVerticalDragStart,
  onZoomChanged,
  imageRef,
}: {
  readonly src: string;
  readonly testId: string;
  /** The shown picture, for a flight to or from it. */
  readonly imageRef?: Ref<HTMLImageElement>;
  readonly onVerticalDragStart?: () => void;
  readonly onZoomChanged?: (zoomedIn: boolean) => void;
}) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<Gesture>({ pointers: new Map(), startDistance: 0, startScale: 1, last: null, dragged: false });
  // The small margin makes a scale a hair above 1, such as 1.0005 after a tiny wheel step, count
  // as not zoomed in.
  const zoomedIn = view.scale > 1.001;

  const apply = (scale: number, x: number, y: number) => {
    const clamped = Math.min(MAX_SCALE, Math.max(1, scale));
    // Back at scale 1 the offset is dropped too, so a panned picture returns to the middle of its
    // frame.
    const next = clamped === 1 ? { scale: 1, x: 0, y: 0 } : { scale: clamped, x, y };
    setView(next);
    onZoomChanged?.(next.scale > 1.001);
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    const g = gesture.current;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    g.last = { x: event.clientX, y: event.clientY };
    g.dragged = false;
    if (g.pointers.size === 2) {
      g.startDistance = distance([...g.pointers.values()]);
      g.startScale = view.scale;
    }
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    const before = g.pointers.get(event.pointerId);
    if (before === undefined) return;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (g.pointers.size >= 2 && g.startDistance > 0) {
      // Measured from the start of the pinch, not from the last move, so errors don't add up: from
      // scale 1, fingers going from 100 to 250 px apart give 2.5, and 500 px gives 5, clamped to
      // 4.
      apply((g.startScale * distance([...g.pointers.values()])) / g.startDistance, view.x, view.y);
      return;
    }
    // last is null after any finger lifts, so a remaining finger goes on from its own previous
    // point and the picture doesn't jump.
    const last = g.last ?? before;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    if (zoomedIn) {
      g.last = { x: event.clientX, y: event.clientY };
      apply(view.scale, view.x + dx, view.y + dy);
    } else if (!g.dragged && Math.abs(dy) >= DRAG_START_PX && Math.abs(dy) > Math.abs(dx)) {
      g.dragged = true;
      onVerticalDragStart?.();
    }
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    g.pointers.delete(event.pointerId);
    if (g.pointers.size < 2) g.startDistance = 0;
    g.last = null;
  };
  const wheel = (event: WheelEvent<HTMLDivElement>) => {
    if (!event.ctrlKey) return;
    // The exponential makes equal steps multiply the scale equally: a deltaY of -100 enlarges by
    // about 1.65, and 100 undoes it.
    apply(view.scale * Math.exp(-event.deltaY / 200), view.x, view.y);
  };

  return (
    <div
      className={styles.frame}
      data-testid={testId}
      data-zoomed={zoomedIn}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={wheel}
    >
      <img
        ref={imageRef}
        className={styles.image}
        src={src}
        alt=""
        draggable={false}
        style={{ transform: `translate(${String(view.x)}px, ${String(view.y)}px) scale(${String(view.scale)})` }}
      />
    </div>
  );
}
