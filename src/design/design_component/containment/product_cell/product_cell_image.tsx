import { useState, type SyntheticEvent } from 'react';
import { ImageVariant, imageUrl as imageAssetUrl } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import styles from './product_cell.module.css';

export interface ProductCellImageProps {
  readonly imageUrl: string;
  readonly testId?: string;
}

/** Marks the box loaded on the element itself: a loaded picture needs no render of its own. */
function markLoaded(event: SyntheticEvent<HTMLImageElement>) {
  const box = event.currentTarget.parentElement;
  if (box) box.dataset.state = 'loaded';
}

/**
 * The 82 × 82 product picture in a fixed box. Until it has loaded the box's CSS draws the
 * spinner behind it; a failed load shows the error placeholder picture in its place.
 */
export function ProductCellImage({ imageUrl, testId }: ProductCellImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === imageUrl) {
    return (
      <span {...automationKey(testId)} className={styles.image} data-state="failed">
        <img
          data-testid="product_cell_image_error"
          src={imageAssetUrl(ImageVariant.errorImagePlaceholder)}
          alt=""
          decoding="async"
        />
      </span>
    );
  }
  return (
    // Keyed by the address, so another picture starts again from the loading state.
    <span key={imageUrl} {...automationKey(testId)} className={styles.image} data-state="loading">
      <img
        src={imageUrl}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={markLoaded}
        onError={() => {
          setFailedUrl(imageUrl);
        }}
      />
    </span>
  );
}
