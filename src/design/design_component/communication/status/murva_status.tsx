import { argbToCss, TextVariant, useTheme, type ArgbColor, type MurvaColors } from '@design/design_token';
import { MurvaText } from '../../global/text/murva_text';
import { automationKey } from '../../utils/automation_key';

export interface MurvaStatusProps {
  /** The status value as the API sends it; picks the dot colour (exact, case-sensitive). */
  readonly status: string;
  /** The shown, translated text. */
  readonly text: string;
  readonly testId?: string;
}

const success = ['accepted', 'approved', 'paid', 'confirmed', 'delivered', 'live', 'enabled'];
const warning = ['scheduled', 'processing', 'initiated'];
const danger = ['canceled', 'returned', 'failed', 'overdue', 'disabled', 'rejected'];

/** The dot colour of a status; "created", "pending", "none", "unavailable" and any other text get light blue. */
export function statusDotColor(status: string, colors: MurvaColors): ArgbColor {
  if (success.includes(status)) return colors.successBackground;
  if (warning.includes(status)) return colors.warningBackground;
  if (danger.includes(status)) return colors.dangerBackground;
  return colors.brandBackgroundLight;
}

/** A coloured status dot with its text. */
export function MurvaStatus({ status, text, testId }: MurvaStatusProps) {
  const { colors } = useTheme();
  return (
    <div
      style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', minWidth: 0 }}
      {...automationKey(testId)}
    >
      <span
        data-status-dot={status}
        style={{
          width: '12px',
          height: '12px',
          borderRadius: '50%',
          flexShrink: 0,
          marginRight: '6px',
          backgroundColor: argbToCss(statusDotColor(status, colors)),
        }}
      />
      <span style={{ minWidth: 0 }}>
        <MurvaText text={text} variant={TextVariant.body} maxLines={1} overflow="ellipsis" />
      </span>
    </div>
  );
}
