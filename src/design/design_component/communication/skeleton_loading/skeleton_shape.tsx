import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, useTheme } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import './skeleton_loading.css';

interface SkeletonShapeProps {
  readonly style: CSSProperties;
  readonly testId?: string | undefined;
  readonly children?: ReactNode;
}

/** One placeholder shape painted with the moving highlight; hidden from assistive technology. */
export function SkeletonShape({ style, testId, children }: SkeletonShapeProps) {
  const { colors } = useTheme();
  const vars = {
    '--murva-skeleton-base': argbToCss(colors.neutralBackgroundSubtle),
    '--murva-skeleton-highlight': argbToCss(colors.neutralBackgroundStrong),
  } as CSSProperties;
  return (
    <span
      className="murva-skeleton"
      aria-hidden="true"
      data-skeleton="true"
      style={{ display: 'block', boxSizing: 'border-box', ...vars, ...style }}
      {...automationKey(testId)}
    >
      {children}
    </span>
  );
}
