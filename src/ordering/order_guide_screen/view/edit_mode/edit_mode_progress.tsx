import { argbToCss, useTheme } from '@design/design_token';
import './edit_mode.css';

const SIZE = 20;

/** The small progress circle that stands in for an edit-mode action while its request runs. */
export function EditModeProgress({ testId }: { readonly testId: string }) {
  const { colors } = useTheme();
  const color = argbToCss(colors.brandBackground);
  return (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <span
        role="progressbar"
        data-testid={testId}
        className="murva-edit-mode-progress"
        style={{
          width: SIZE,
          height: SIZE,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '2px solid transparent',
          borderTopColor: color,
          borderRightColor: color,
        }}
      />
    </span>
  );
}
