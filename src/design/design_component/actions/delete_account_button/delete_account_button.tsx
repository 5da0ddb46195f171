import { useRef } from 'react';
import { IconSize, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { ThreeDotLoader } from '../loading/three_dot_loader';
import { useMeasuredLoaderSize } from '../loading/use_measured_loader';

export interface DeleteAccountButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly isLoading?: boolean;
}

/** Red trash icon and text with its own loader; its tap stays active while loading. */
export function DeleteAccountButton({ text, onPressed, isLoading = false }: DeleteAccountButtonProps) {
  const { colors, space } = useTheme();
  const content = useRef<HTMLButtonElement>(null);
  const loader = useMeasuredLoaderSize(isLoading, content);
  return (
    <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <button
        ref={content}
        type="button"
        data-testid="deleteAccountButton"
        aria-busy={isLoading || undefined}
        onClick={onPressed}
        style={{
          opacity: isLoading ? 0 : 1,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'none',
          border: 'none',
          padding: 0,
          margin: 0,
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <MurvaIcon variant={IconVariant.trashLined} size={IconSize.small} color={colors.dangerIcon} />
        <span style={{ padding: `0 ${space.space8}px` }}>
          <MurvaText text={text} variant={TextVariant.bodyStrong} color={colors.dangerTextBright} />
        </span>
      </button>
      {loader === null ? null : (
        <span
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ThreeDotLoader size={loader} color={colors.dangerIcon} />
        </span>
      )}
    </span>
  );
}
