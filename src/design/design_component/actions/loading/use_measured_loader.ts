import { useEffect, useState, type RefObject } from 'react';
import { loaderSize } from './three_dot_loader';

/**
 * The loader's edge for a loading control, from the size of its (hidden) content. Nothing is
 * shown until one asynchronous step has passed and the content has been laid out; without a
 * content element the loader stays absent.
 */
export function useMeasuredLoaderSize(isLoading: boolean, content: RefObject<HTMLElement | null>): number | null {
  const [size, setSize] = useState<number | null>(null);
  useEffect(() => {
    if (!isLoading) return;
    let live = true;
    void Promise.resolve().then(() => {
      if (!live) return;
      const el = content.current;
      if (!el) return;
      const box = el.getBoundingClientRect();
      setSize(loaderSize(box.width, box.height));
    });
    return () => {
      live = false;
      setSize(null);
    };
  }, [isLoading, content]);
  return isLoading ? size : null;
}
