import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is shown; a request that ends after the view went away opens no dialog. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
