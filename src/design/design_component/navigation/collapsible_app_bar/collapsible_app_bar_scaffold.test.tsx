/*
 * Checks the collapsing bar in two layers: the pure progress and padding arithmetic first, then
 * the scaffold that applies it to real scroll events. The scaffold cases collect every progress
 * value handed to the `leading` builder in `seen`, so its last entry is the progress of the latest
 * render. A separate case covers the tap and keyboard handling of the core list tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconVariant } from '@design/design_token';
import { MurvaCoreListTile } from '../../containment/core_list_tile/murva_core_list_tile';
import { actionsEdgePadding, collapseProgress } from './collapse_progress';
import { CollapseAwareAppBarItem } from './collapse_aware_app_bar_item';
import { CollapsibleAppBarScaffold } from './collapsible_app_bar_scaffold';

describe('the collapse progress', () => {
  // The bar collapses over 220 - 56 = 164px, so 82 is halfway. Offsets past either end are
  // clamped, including the negative one of an overscroll, and an expanded height of 0 has nothing
  // to collapse.
  it.each([
    { offset: 0, expanded: 220, progress: 1 },
    { offset: 82, expanded: 220, progress: 0.5 },
    { offset: 164, expanded: 220, progress: 0 },
    { offset: 400, expanded: 220, progress: 0 },
    { offset: -20, expanded: 220, progress: 1 },
    { offset: 0, expanded: 0, progress: 0 },
  ])('$offset px of $expanded gives $progress', ({ offset, expanded, progress }) => {
    expect(collapseProgress(offset, expanded)).toBeCloseTo(progress);
  });

  // The padding runs from 8 to the content's own padding: with 16 that is 8 + (16 - 8) * progress,
  // and at progress 0 the content padding plays no part.
  it.each([
    { progress: 0, start: 16, padding: 8 },
    { progress: 1, start: 16, padding: 16 },
    { progress: 0, start: 12, padding: 8 },
  ])('edge padding at $progress with $start is $padding', ({ progress, start, padding }) => {
    expect(actionsEdgePadding(progress, start)).toBe(padding);
  });
});

describe('the scaffold', () => {
  it('hands its builders the progress and follows the scrolling of its own container', () => {
    const seen: number[] = [];
    // The scaffold attaches this ref to its scroll container, which gives the test the element to
    // scroll.
    const scrollRef = { current: null as HTMLDivElement | null };
    render(
      <CollapsibleAppBarScaffold
        body={<p>content</p>}
        headerImage={<img alt="" />}
        scrollRef={scrollRef}
        leading={(progress) => {
          seen.push(progress);
          return <CollapseAwareAppBarItem icon={IconVariant.close} onTap={() => undefined} progress={progress} />;
        }}
      />,
    );
    // The header image is what gives the bar an expanded part, so the first render starts at 1.
    expect(seen.at(-1)).toBe(1);
    const scroller = scrollRef.current as HTMLDivElement;
    // The scaffold reads `scrollTop` only inside its scroll listener, so the offset must be set
    // before the event is fired.
    scroller.scrollTop = 164;
    fireEvent.scroll(scroller);
    expect(seen.at(-1)).toBe(0);
    expect(screen.getByText('content')).toBeInTheDocument();
    // A fling from the middle to far past the header lands collapsed.
    scroller.scrollTop = 82;
    fireEvent.scroll(scroller);
    expect(seen.at(-1)).toBeCloseTo(0.5);
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    expect(seen.at(-1)).toBe(0);
  });

  // Only the last offset matters, whatever came before it: 300 then 82 ends at 0.5, just like 82
  // alone. Without an image the progress is 0 at any offset.
  it.each([
    { offsets: [0], image: true, progress: 1 },
    { offsets: [82], image: true, progress: 0.5 },
    { offsets: [164], image: true, progress: 0 },
    { offsets: [300], image: true, progress: 0 },
    { offsets: [82, 300], image: true, progress: 0 },
    { offsets: [300, 82], image: true, progress: 0.5 },
    { offsets: [0, 82], image: false, progress: 0 },
  ])('offsets $offsets with an image $image end at $progress', ({ offsets, image, progress }) => {
    const seen: number[] = [];
    const scrollRef = { current: null as HTMLDivElement | null };
    render(
      <CollapsibleAppBarScaffold
        body={<p>content</p>}
        {...(image ? { headerImage: <img alt="" /> } : {})}
        scrollRef={scrollRef}
        leading={(value) => (seen.push(value), null)}
      />,
    );
    const scroller = scrollRef.current as HTMLDivElement;
    for (const offset of offsets) {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    }
    expect(seen.at(-1)).toBeCloseTo(progress);
  });

  it('a size change at the top counts as one scrolled and tells the caller; further down it does nothing', () => {
    const observers: (() => void)[] = [];
    // The stub must be in place before rendering, because the scaffold's effect looks up
    // `ResizeObserver` on mount. It keeps the callbacks so the test can trigger a size change by
    // hand.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observers.push(callback);
        }
        /**
         * Does nothing, so no callback runs until `resize` calls it, not even the initial one a
         * real observer delivers.
         */
        observe() {}
        disconnect() {}
      },
    );
    try {
      const seen: number[] = [];
      const onLayoutChangedAtTop = vi.fn();
      const scrollRef = { current: null as HTMLDivElement | null };
      render(
        <CollapsibleAppBarScaffold
          body={<p>content</p>}
          headerImage={<img alt="" />}
          scrollRef={scrollRef}
          onLayoutChangedAtTop={onLayoutChangedAtTop}
          leading={(value) => (seen.push(value), null)}
        />,
      );
      const resize = () => {
        // `act` flushes the state update, so `seen` holds the new progress when the assertions
        // run.
        act(() => {
          for (const callback of observers) callback();
        });
      };
      resize(); // the first observation is the initial size
      resize();
      // An offset of 1 gives about 0.994. That is just far enough from 1 for the default precision
      // of `toBeCloseTo` to tell the two apart.
      expect(seen.at(-1)).toBeCloseTo(1 - 1 / 164);
      // Two callbacks but one call, since the scaffold skips the first observation.
      expect(onLayoutChangedAtTop).toHaveBeenCalledTimes(1);
      const scroller = scrollRef.current as HTMLDivElement;
      scroller.scrollTop = 82;
      fireEvent.scroll(scroller);
      // At offset 82 the callback returns early, so the caller is not told again and the progress
      // stays at 0.5.
      resize();
      expect(onLayoutChangedAtTop).toHaveBeenCalledTimes(1);
      expect(seen.at(-1)).toBeCloseTo(0.5);
    } finally {
      // Runs even when an assertion fails, so the stub cannot leak into other tests.
      vi.unstubAllGlobals();
    }
  });

  it('without a header image stays collapsed', () => {
    const seen: number[] = [];
    render(<CollapsibleAppBarScaffold body={null} leading={(progress) => (seen.push(progress), null)} />);
    // Makes sure the builder ran at all, because `every` on an empty array is true.
    expect(seen).toEqual(expect.arrayContaining([0]));
    // Covers each render, not just the last, so a brief expanded state on mount would fail too.
    expect(seen.every((progress) => progress === 0)).toBe(true);
  });
});

describe('the core list tile', () => {
  it('reacts to a tap and to Enter, and carries its chevron', () => {
    const onTap = vi.fn();
    render(<MurvaCoreListTile title="Ada" onTap={onTap} testId="tile" />);
    fireEvent.click(screen.getByTestId('tile'));
    fireEvent.keyDown(screen.getByTestId('tile'), { key: 'Enter' });
    // One call from the click and one from the Enter key.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('core_list_tile_trailing_icon')).toBeInTheDocument();
  });
});
