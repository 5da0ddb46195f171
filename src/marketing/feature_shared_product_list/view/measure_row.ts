import { measureElement, type Virtualizer } from '@tanstack/react-virtual';

/**
 * A row's measured height, or the estimate while it has none (a hidden tab, no layout yet),
 * so that unmeasured rows never collapse the list.
 */
export function measureRowOr(estimate: number) {
  return (element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>) => {
    const height = measureElement(element, entry, instance);
    return height > 0 ? height : estimate;
  };
}
