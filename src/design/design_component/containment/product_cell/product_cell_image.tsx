import { useState } from 'react';
import { argbToCss, ImageVariant, useTheme } from '@design/design_token';
import { MurvaImage } from '../../global/image/murva_image';
import { AssetResource } from '../../global/image/resource';
import './product_cell.css';

const edge = 82;

export interface ProductCellImageProps {
  readonly imageUrl: string;
  readonly testId?: string;
}

/** The 82 × 82 product picture: a spinner while it loads, the error placeholder when it fails. */
export function ProductCellImage({ imageUrl, testId }: ProductCellImageProps) {
  const { colors } = useTheme();
  const [phase, setPhase] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({
    url: imageUrl,
    state: 'loading',
  });
  const state = phase.url === imageUrl ? phase.state : 'loading';
  if (state === 'failed') {
    return (
      <div data-testid={testId} style={{ width: edge, height: edge, flex: 'none' }}>
        <MurvaImage
          testId="product_cell_image_error"
          resource={new AssetResource(ImageVariant.errorImagePlaceholder)}
          fit="cover"
          size={{ width: edge, height: edge }}
        />
      </div>
    );
  }
  return (
    <div data-testid={testId} style={{ width: edge, height: edge, flex: 'none', position: 'relative' }}>
      <img
        src={imageUrl}
        alt=""
        onLoad={() => {
          setPhase({ url: imageUrl, state: 'loaded' });
        }}
        onError={() => {
          setPhase({ url: imageUrl, state: 'failed' });
        }}
        style={{
          width: edge,
          height: edge,
          objectFit: 'cover',
          display: 'block',
          visibility: state === 'loaded' ? 'visible' : 'hidden',
        }}
      />
      {state === 'loading' && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div
            role="progressbar"
            data-testid="product_cell_image_loading"
            className="murva-progress-spinner"
            style={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              border: `2px solid transparent`,
              borderTopColor: argbToCss(colors.brandBackground),
              borderRightColor: argbToCss(colors.brandBackground),
            }}
          />
        </div>
      )}
    </div>
  );
}
