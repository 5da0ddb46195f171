import { useEffect, useState } from 'react';

/** The four states of the minus button's slide. */
export type SlideStatus = 'hidden' | 'slidingOut' | 'shown' | 'slidingBack';

export const slideDurationMs = 300;

/**
 * Slides the minus button out when it should show and back when it should not. A slide that
 * is moving runs to its end; the wanted position is checked again once it rests.
 */
export function useMinusSlide(shouldShow: boolean): SlideStatus {
  const [status, setStatus] = useState<SlideStatus>('hidden');
  useEffect(() => {
    if (shouldShow && status === 'hidden') setStatus('slidingOut');
    else if (!shouldShow && status === 'shown') setStatus('slidingBack');
  }, [shouldShow, status]);
  useEffect(() => {
    if (status !== 'slidingOut' && status !== 'slidingBack') return;
    const timer = setTimeout(() => {
      setStatus(status === 'slidingOut' ? 'shown' : 'hidden');
    }, slideDurationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [status]);
  return status;
}
