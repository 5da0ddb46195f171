import styles from './hero_flight.module.css';

/** How long a picture flies between its bubble and its full-screen page: the route's fade. */
export const HERO_FLIGHT_MS = 300;

/** The bubble pictures on screen by hero tag, so the full-screen page can fly from them and back. */
const sources = new Map<string, HTMLElement>();

/** A ref callback for a bubble's picture: keeps it findable by its tag while it is mounted. */
export function heroSourceRef(tag: string): (element: HTMLElement | null) => void {
  return (element) => {
    if (element !== null) sources.set(tag, element);
    else if (sources.get(tag)?.isConnected === false) sources.delete(tag);
  };
}

/** The bubble picture of `tag` when it is laid out on screen now, else undefined. */
export function heroSource(tag: string): HTMLElement | undefined {
  const element = sources.get(tag);
  if (element?.isConnected !== true) return undefined;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? element : undefined;
}

function reducedMotion(view: Window): boolean {
  return typeof view.matchMedia === 'function' && view.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Flies a copy of the picture `src` from the box of `from` to the box of `to`, above every page,
 * with both hidden meanwhile. Nothing flies when the user asks for reduced motion, when the
 * browser has no Web Animations, or when either end has no box; the pages work the same.
 */
export function flyHero(src: string, from: HTMLElement, to: HTMLElement): Animation | null {
  const document = to.ownerDocument;
  const view = document.defaultView;
  const start = from.getBoundingClientRect();
  const end = to.getBoundingClientRect();
  if (view === null || reducedMotion(view) || start.width <= 0 || end.width <= 0 || start.height <= 0) return null;
  const copy = document.createElement('img');
  if (typeof copy.animate !== 'function') return null;
  copy.src = src;
  copy.alt = '';
  copy.className = styles.flight ?? '';
  copy.dataset.testid = 'image_hero_flight';
  copy.style.left = `${String(end.left)}px`;
  copy.style.top = `${String(end.top)}px`;
  copy.style.width = `${String(end.width)}px`;
  copy.style.height = `${String(end.height)}px`;
  document.body.append(copy);
  const hidden = styles.hidden ?? '';
  from.classList.add(hidden);
  to.classList.add(hidden);
  // Transform only: the copy sits at the end box and starts scaled onto the start box.
  const scaleX = start.width / end.width;
  const scaleY = start.height / Math.max(end.height, 1);
  const animation = copy.animate(
    [
      {
        transform: `translate(${String(start.left - end.left)}px, ${String(start.top - end.top)}px) scale(${String(scaleX)}, ${String(scaleY)})`,
      },
      { transform: 'none' },
    ],
    { duration: HERO_FLIGHT_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
  const land = () => {
    copy.remove();
    from.classList.remove(hidden);
    to.classList.remove(hidden);
  };
  animation.addEventListener('finish', land);
  animation.addEventListener('cancel', land);
  return animation;
}
