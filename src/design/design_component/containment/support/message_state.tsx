import type { ReactNode } from 'react';
import { TextVariant, useTheme } from '@design/design_token';
import { MurvaText } from '../../global/text/murva_text';

export interface MessageStateProps {
  readonly title: string;
  readonly description: string;
  readonly illustration?: ReactNode;
  /** In practice a retry or action button. */
  readonly child?: ReactNode;
}

interface MessageStateKeys {
  readonly illustration?: string;
  readonly child: string;
}

/** The shared layout of the error and empty states: illustration, title, description, action. */
export function MessageState({
  title,
  description,
  illustration,
  child,
  keys,
}: MessageStateProps & { readonly keys: MessageStateKeys }) {
  const { colors, space } = useTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
      }}
    >
      {illustration === undefined ? null : (
        <div data-testid={keys.illustration} style={{ width: 220, height: 220 }}>
          {illustration}
        </div>
      )}
      <MurvaText text={title} variant={TextVariant.titleSmall} textAlign="center" />
      <div style={{ height: space.space4 }} />
      <MurvaText text={description} variant={TextVariant.body} color={colors.neutralTextSubtle} textAlign="center" />
      {child === undefined ? null : (
        <div data-testid={keys.child} style={{ paddingTop: space.space16 }}>
          {child}
        </div>
      )}
    </div>
  );
}
