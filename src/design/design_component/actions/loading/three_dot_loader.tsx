import { argbToCss, type ArgbColor } from '@design/design_token';
import './three_dot_loader.css';

/** Edge of the loader of a content box w × h: half the shorter side, kept within 20 to 24. */
export function loaderSize(width: number, height: number): number {
  const half = Math.min(width, height) * 0.5;
  if (Number.isNaN(half)) return 24;
  return Math.min(24, Math.max(20, half));
}

export interface ThreeDotLoaderProps {
  readonly size: number;
  readonly color: ArgbColor;
  /** One cycle of the three dots, in milliseconds. */
  readonly cycleMs?: number;
  readonly testId?: string;
}

/** Three dots that grow and shrink one after the other. */
export function ThreeDotLoader({ size, color, cycleMs = 1400, testId }: ThreeDotLoaderProps) {
  const dot = size / 3;
  return (
    <span
      className="murva-three-dots"
      role="progressbar"
      aria-label="loading"
      data-testid={testId}
      style={{ width: size, height: size, ['--murva-dots-cycle' as string]: `${cycleMs}ms` }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: dot,
            height: dot,
            backgroundColor: argbToCss(color),
            animationDelay: `${(i * cycleMs) / 7}ms`,
          }}
        />
      ))}
    </span>
  );
}
