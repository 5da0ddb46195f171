import { useEffect, useRef, type RefObject } from 'react';
import { useRouter, useRoutePageOrNull } from '@platform/router';
import { flyHero, heroSource } from './hero_flight';

/**
 * The full-screen side of a picture's flight: once the picture has loaded it flies in from its
 * bubble; when the page is popped it flies back to the bubble while the page fades out.
 */
export function useHeroFlight(tag: string, src: string | undefined, image: RefObject<HTMLImageElement | null>): void {
  const router = useRouter();
  const page = useRoutePageOrNull();
  const flewIn = useRef(false);

  useEffect(() => {
    const target = image.current;
    if (src === undefined || target === null || flewIn.current) return;
    const flyIn = () => {
      if (flewIn.current) return;
      flewIn.current = true;
      const from = heroSource(tag);
      if (from !== undefined) flyHero(src, from, target);
    };
    if (target.complete && target.naturalWidth > 0) {
      flyIn();
      return;
    }
    target.addEventListener('load', flyIn, { once: true });
    return () => {
      target.removeEventListener('load', flyIn);
    };
  }, [tag, src, image]);

  const pageKey = page?.state.pageKey;
  const isTop = page?.isTop;
  useEffect(() => {
    const target = image.current;
    if (isTop !== false || src === undefined || target === null) return;
    // Covered by a page above is no pop: only a page gone from the stack flies back.
    if (router.pages.some((record) => record.key === pageKey)) return;
    const to = heroSource(tag);
    if (to !== undefined) flyHero(src, target, to);
  }, [isTop, pageKey, router, tag, src, image]);
}
