import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { classList } from '../../containment/support/class_list';
import { actionsEdgePadding, collapseProgress, TOOLBAR_HEIGHT } from './collapse_progress';
import styles from './collapsible_app_bar_scaffold.module.css';

export interface CollapsibleAppBarScaffoldProps {
  readonly body: ReactNode;
  /** Shown behind the expanded bar; without it the bar has no expanded part. */
  readonly headerImage?: ReactNode;
  readonly title?: ReactNode;
  readonly centerTitle?: boolean;
  /** The leading action for the current progress (1 expanded, 0 collapsed). */
  readonly leading?: (progress: number) => ReactNode;
  readonly actions?: readonly ((progress: number) => ReactNode)[];
  readonly floatingActionButton?: ReactNode;
  /** Total height of the expanded bar. */
  readonly expandedHeight?: number;
  /** A pinned bar under the toolbar. */
  readonly bottom?: ReactNode;
  /** The actions' edge padding when fully expanded. */
  readonly contentPaddingStart?: number;
  /** A CSS colour behind the page and the pinned bar; the page background when not given. */
  readonly backgroundColor?: string;
  /** The scroll container, for callers that follow the scrolling. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** False: the body fills the space left and nothing scrolls. */
  readonly isScrollable?: boolean;
  readonly leadingActionSize?: number;
  /** Called when the content changes size while scrolled to the top. */
  readonly onLayoutChangedAtTop?: () => void;
  readonly testId?: string;
}

/**
 * A page with a pinned app bar over scrolling content. With a header image the bar starts
 * expanded over it and collapses to the toolbar as the content scrolls up; the leading and
 * trailing actions get the progress so their look can follow.
 */
export function CollapsibleAppBarScaffold(props: CollapsibleAppBarScaffoldProps) {
  const {
    body,
    headerImage,
    title,
    centerTitle = false,
    leading,
    actions = [],
    floatingActionButton,
    expandedHeight = 220,
    bottom,
    contentPaddingStart = 16,
    backgroundColor,
    isScrollable = true,
    leadingActionSize = 40,
    onLayoutChangedAtTop,
    testId,
  } = props;
  const ownRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = props.scrollRef ?? ownRef;
  const contentRef = useRef<HTMLDivElement | null>(null);
  const maxExpandedHeight = headerImage === undefined ? 0 : expandedHeight;
  const [progress, setProgress] = useState(() => collapseProgress(0, maxExpandedHeight));
  const [scrolled, setScrolled] = useState(false);

  const latest = useRef({ maxExpandedHeight, onLayoutChangedAtTop });
  useEffect(() => {
    latest.current = { maxExpandedHeight, onLayoutChangedAtTop };
  });

  // A new header image counts from the current offset.
  useEffect(() => {
    setProgress(collapseProgress(scrollRef.current?.scrollTop ?? 0, maxExpandedHeight));
  }, [headerImage, maxExpandedHeight, scrollRef]);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onScroll = () => {
      const offset = scroller.scrollTop;
      setScrolled(offset > 0);
      // Every offset counts (clamped), so a fling that jumps far past the header leaves it collapsed.
      setProgress(collapseProgress(offset, latest.current.maxExpandedHeight));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);

  // Content that opens or closes at the top: count it as scrolled by one, so the bar settles.
  useEffect(() => {
    const content = contentRef.current;
    if (!content || typeof ResizeObserver === 'undefined') return;
    let first = true;
    const observer = new ResizeObserver(() => {
      if (first) {
        first = false;
        return;
      }
      if ((scrollRef.current?.scrollTop ?? 0) !== 0) return;
      setProgress(collapseProgress(1, latest.current.maxExpandedHeight));
      latest.current.onLayoutChangedAtTop?.();
    });
    observer.observe(content);
    return () => {
      observer.disconnect();
    };
  }, [scrollRef]);

  const edge = actionsEdgePadding(progress, contentPaddingStart);
  const barHeight = Math.max(TOOLBAR_HEIGHT, maxExpandedHeight);
  const style = {
    ...(backgroundColor === undefined ? {} : { '--scaffold-background': backgroundColor }),
    '--bar-height': `${barHeight}px`,
    '--edge-padding': `${edge}px`,
    '--leading-width': `${leadingActionSize + 2 * edge}px`,
  } as CSSProperties;
  return (
    <div data-testid={testId} className={styles.scaffold} style={style}>
      <div ref={scrollRef} className={classList(styles.scroller, !isScrollable && styles.fixed)}>
        <header className={classList(styles.bar, bottom === undefined && scrolled && styles.lifted)}>
          {headerImage === undefined ? null : (
            <div className={styles.headerImage} style={{ opacity: progress }}>
              {headerImage}
            </div>
          )}
          <div className={styles.toolbar}>
            <span className={styles.leading}>{leading?.(progress)}</span>
            <span className={centerTitle ? styles.centeredTitle : styles.title}>{title}</span>
            <span className={styles.actions}>
              {actions.map((action, index) => (
                <span key={index} className={styles.action}>
                  {action(progress)}
                </span>
              ))}
            </span>
          </div>
        </header>
        {bottom === undefined ? null : <div className={styles.pinnedBottom}>{bottom}</div>}
        <div ref={contentRef} className={styles.body}>
          {body}
        </div>
      </div>
      {floatingActionButton === undefined ? null : <div className={styles.floating}>{floatingActionButton}</div>}
    </div>
  );
}
