/**
 * Whether a text runs past its line limit. `probe` holds the text laid out like the visible
 * one in the same width but always clamped to the limit, so the answer does not change when
 * the visible text is expanded: the text is long when the clamped layout hides lines (its
 * content is taller than its box) or a word wider than the box.
 */
export function measureTextOverflow(probe: HTMLElement): boolean {
  return (
    probe.scrollHeight > Math.ceil(probe.clientHeight) + 0.5 || probe.scrollWidth > Math.ceil(probe.clientWidth) + 0.5
  );
}
