import type { PageRecord } from './stack_router';

/** How a page is on screen: coming in, settled, or leaving after a pop. */
export type PagePhase = 'entering' | 'idle' | 'exiting';

export interface ShownPage {
  readonly record: PageRecord;
  readonly phase: PagePhase;
}

/** Works out the shown pages after the stack changed from `previous` to `pages`:
 * a new top page enters; after a pop the page that was on top stays, leaving, above the rest;
 * pages removed otherwise (by `go`, or popped from below the top) go at once. */
export function nextShownPages(previous: readonly ShownPage[], pages: readonly PageRecord[]): ShownPage[] {
  const before = new Map(
    previous.filter((shown) => shown.phase !== 'exiting').map((shown) => [shown.record.key, shown]),
  );
  const top = pages[pages.length - 1];
  const next: ShownPage[] = pages.map((record) => {
    const known = before.get(record.key);
    if (known) return known;
    const entering = record === top && previous.length > 0;
    return { record, phase: entering ? 'entering' : 'idle' };
  });
  const previousTop = [...previous].reverse().find((shown) => shown.phase !== 'exiting');
  const popped =
    top !== undefined && before.has(top.key) && previousTop !== undefined && !pages.includes(previousTop.record);
  if (popped) next.push({ record: previousTop.record, phase: 'exiting' });
  return next;
}

/** A page is hidden while a settled page covers it; entering and leaving pages let it show. */
export function isCovered(shown: readonly ShownPage[], index: number): boolean {
  return shown.slice(index + 1).some((above) => above.phase === 'idle');
}

export function markIdle(shown: readonly ShownPage[], key: string): ShownPage[] {
  return shown.map((item) =>
    item.record.key === key && item.phase === 'entering' ? { ...item, phase: 'idle' } : item,
  );
}

export function dropExiting(shown: readonly ShownPage[], key: string): ShownPage[] {
  return shown.filter((item) => !(item.record.key === key && item.phase === 'exiting'));
}
