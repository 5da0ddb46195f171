/*
 * Lays out a row with an optional leading view, a title and a trailing chevron, and makes the
 * whole row act as a button for pointer and keyboard.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { IconVariant, IconSize } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import styles from './murva_core_list_tile.module.css';

export interface MurvaCoreListTileProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A tappable row: leading view, title and a chevron at the end, on the surface colour. */
export function MurvaCoreListTile({ leading, title, onTap, testId }: MurvaCoreListTileProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    // The target check ignores keys pressed in a focusable element nested in the row, so that
    // element keeps its own Enter and Space.
    if (onTap && event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      // Stops Space from scrolling the page.
      event.preventDefault();
      onTap();
    }
  };
  // Only an undefined leading drops its slot; null still renders the wrapping span.
  return (
    <div role="button" tabIndex={0} data-testid={testId} className={styles.tile} onClick={onTap} onKeyDown={onKeyDown}>
      {leading === undefined ? null : <span className={styles.leading}>{leading}</span>}
      <span className={styles.title}>{title}</span>
      <span data-testid="core_list_tile_trailing_icon" className={styles.trailing}>
        <MurvaIcon variant={IconVariant.chevronRight} size={IconSize.medium} />
      </span>
    </div>
  );
}
