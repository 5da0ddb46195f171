import { type ReactNode, type RefObject, useRef, useState } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE_PX = 64;

interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly testId: string;
  /** The scrolling element, for a virtualised list inside. */
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}

/**
 * A scrolling list that refreshes when it is pulled down from its top and let go; the
 * indicator stays until the refresh ends. Pointer events serve touch and mouse alike.
 */
export function PullToRefresh({ onRefresh, testId, listRef: list, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const release = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_DISTANCE_PX || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      setRefreshing(false);
    });
  };

  return (
    <div
      ref={list}
      data-testid={testId}
      data-refreshing={refreshing}
      className={styles.list}
      onPointerDown={(event) => {
        if ((list.current?.scrollTop ?? 0) <= 0) start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current !== null) setPull(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={release}
      onPointerCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {refreshing || pull > 0 ? (
        <div
          className={styles.indicator}
          data-testid="pull_to_refresh_indicator"
          role="progressbar"
          style={{ blockSize: refreshing ? PULL_DISTANCE_PX : Math.min(pull, PULL_DISTANCE_PX * 1.5) }}
        >
          <span className={styles.spinner} data-armed={refreshing || pull >= PULL_DISTANCE_PX} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
