import { TextVariant, type ArgbColor, type MurvaColors } from '@design/design_token';
import { MurvaText } from '../../global/text/murva_text';
import { classList } from '../../containment/support/class_list';
import { automationKey } from '../../utils/automation_key';
import styles from './murva_status.module.css';

export interface MurvaStatusProps {
  /** The status value as the API sends it; picks the dot colour (exact, case-sensitive). */
  readonly status: string;
  /** The shown, translated text. */
  readonly text: string;
  readonly testId?: string;
}

type StatusKind = 'success' | 'warning' | 'danger' | 'other';

const kinds: ReadonlyMap<string, StatusKind> = new Map([
  ...['accepted', 'approved', 'paid', 'confirmed', 'delivered', 'live', 'enabled'].map((s) => [s, 'success'] as const),
  ...['scheduled', 'processing', 'initiated'].map((s) => [s, 'warning'] as const),
  ...['canceled', 'returned', 'failed', 'overdue', 'disabled', 'rejected'].map((s) => [s, 'danger'] as const),
]);

/** "created", "pending", "none", "unavailable" and any other text are `other` (light blue). */
function statusKind(status: string): StatusKind {
  return kinds.get(status) ?? 'other';
}

/** The dot colour of a status; "created", "pending", "none", "unavailable" and any other text get light blue. */
export function statusDotColor(status: string, colors: MurvaColors): ArgbColor {
  switch (statusKind(status)) {
    case 'success':
      return colors.successBackground;
    case 'warning':
      return colors.warningBackground;
    case 'danger':
      return colors.dangerBackground;
    case 'other':
      return colors.brandBackgroundLight;
  }
}

const dotClass: Readonly<Record<StatusKind, string>> = {
  success: classList(styles.dot, styles.success),
  warning: classList(styles.dot, styles.warning),
  danger: classList(styles.dot, styles.danger),
  other: classList(styles.dot),
};

/** A coloured status dot with its text. */
export function MurvaStatus({ status, text, testId }: MurvaStatusProps) {
  return (
    <div className={styles.status} {...automationKey(testId)}>
      <span data-status-dot={status} className={dotClass[statusKind(status)]} />
      <span className={styles.text}>
        <MurvaText text={text} variant={TextVariant.body} maxLines={1} overflow="ellipsis" />
      </span>
    </div>
  );
}
