/*
 * Draws one tab's campaigns as a scrolling list that mounts only the cards near the visible area.
 * The virtualizer works out which rows to show and where each starts, from estimated heights first
 * and measured ones later. The same scroll element serves the virtualizer and the pull-to-refresh
 * wrapper.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { type BroadcastStatus, broadcastStatusText } from '../models/broadcast_status';
import type { MarketingCampaign } from '../models/marketing_campaign';
import { CampaignWidget } from './campaign_widget';
import styles from './campaign_list.module.css';
import { PullToRefresh } from './pull_to_refresh';
import { measureRowOr } from './measure_row';

/** A card's height before it is measured; measured heights are cached by the list. */
const ESTIMATED_CARD_HEIGHT = 168;
/** The space between two cards. */
const CARD_GAP = 4;

interface CampaignListProps {
  readonly campaigns: readonly MarketingCampaign[];
  readonly onRefresh: () => Promise<void>;
  /**
   * Used only for the list's test id.
   */
  readonly status: BroadcastStatus;
}

/** One tab's campaigns, virtualised, refreshed by pulling down. */
export function CampaignList({ campaigns, onRefresh, status }: CampaignListProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: campaigns.length,
    // Read through a function because the ref is still null during the first render; until the
    // element is there, `initialRect` supplies the height.
    getScrollElement: () => scroll.current,
    // With nothing measured, three cards take 3 × 168 + 2 × 4 = 512 pixels, and the third starts
    // at 344.
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    measureElement: measureRowOr(ESTIMATED_CARD_HEIGHT),
    // Keying by campaign id keeps a measured height with its campaign when a refresh changes the
    // order; an index key would give it to whichever card took that place.
    getItemKey: (index) => campaigns[index]?.id ?? index,
    gap: CARD_GAP,
    overscan: 3,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });
  return (
    <PullToRefresh listRef={scroll} onRefresh={onRefresh} testId={`campaign_list_${broadcastStatusText(status)}`}>
      <div className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const campaign = campaigns[row.index];
          if (campaign === undefined) return null;
          // Rows are placed by `translateY` inside a box as tall as the whole list.
          // `measureElement` reads `data-index` to know which row it measured, so the attribute
          // must stay on the same element as the ref.
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${String(row.start)}px)` }}
            >
              <CampaignWidget campaign={campaign} />
            </div>
          );
        })}
      </div>
    </PullToRefresh>
  );
}
