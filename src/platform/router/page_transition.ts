/** Page transitions. The keyframes live in the router view's style sheet; the durations here
 * also drive the view's timers, so a page leaves the DOM exactly when its exit ends. */
export interface PageTransition {
  readonly kind: 'platform' | 'fade';
  readonly enterMs: number;
  readonly exitMs: number;
}

/** The ordinary page transition: a short rise and fade, cheap to composite. */
export const platformTransition: PageTransition = Object.freeze({ kind: 'platform', enterMs: 220, exitMs: 180 });

/** A cross-fade of 300 ms in and out. */
export const fadeTransition: PageTransition = Object.freeze({ kind: 'fade', enterMs: 300, exitMs: 300 });
