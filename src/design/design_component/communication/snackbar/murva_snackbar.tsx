/*
 * Describes a snackbar as an immutable message, variant, optional key and duration, and hands it
 * to a ScaffoldMessengerState to be queued. Icon and colour are worked out when the content
 * renders, not when the object is built, so they come from the theme in force at that moment.
 * Queueing, timing and removal belong to the messenger.
 */
import { IconSize, IconVariant, TextVariant, useTheme, type ArgbColor, type MurvaColors } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import type { ScaffoldMessengerState, SnackBarClosedReason } from './scaffold_messenger_state';
import styles from './murva_snackbar.module.css';

export enum MurvaSnackbarVariant {
  info = 0,
  positive = 1,
  error = 2,
}

/** Icon and icon colour of a variant. */
export function snackbarIconOf(variant: MurvaSnackbarVariant, c: MurvaColors): { icon: IconVariant; color: ArgbColor } {
  // There is no default case: with strict null checks, a new enum member without a case here stops
  // the function from compiling.
  switch (variant) {
    case MurvaSnackbarVariant.info:
      return { icon: IconVariant.infoFilled, color: c.neutralIconStrong };
    case MurvaSnackbarVariant.positive:
      return { icon: IconVariant.checkCircleFilled, color: c.successIcon };
    case MurvaSnackbarVariant.error:
      return { icon: IconVariant.alertCircleFilled, color: c.dangerIcon };
  }
}

/**
 * Applies when the constructor gets no durationMs.
 */
export const snackbarDisplayMs = 5000;

function MurvaSnackbarContent({
  message,
  variant,
}: {
  readonly message: string;
  readonly variant: MurvaSnackbarVariant;
}) {
  const { colors } = useTheme();
  const { icon, color } = snackbarIconOf(variant, colors);
  return (
    <div className={styles.content}>
      <MurvaIcon variant={icon} size={IconSize.small} color={color} testId="snackbar_icon" />
      <span className={styles.message}>
        <MurvaText text={message} variant={TextVariant.body} usesInheritedColor />
      </span>
    </div>
  );
}

/** A floating snackbar with the variant's icon, shown for 5 seconds after those before it. */
export class MurvaSnackbar {
  constructor(
    readonly message: string,
    readonly variant: MurvaSnackbarVariant,
    readonly snackbarKey?: string,
    readonly durationMs: number = snackbarDisplayMs,
  ) {}

  showMurvaSnackbar(context: ScaffoldMessengerState): Promise<SnackBarClosedReason> {
    // The promise settles when the snackbar goes, not when it appears, with 'timeout', 'remove' or
    // 'cleared'. The duration starts at display: of two 5000 ms snackbars queued together, the
    // second shows at about 5 s and leaves at about 10 s.
    return context.showSnackBar({
      content: <MurvaSnackbarContent message={this.message} variant={this.variant} />,
      durationMs: this.durationMs,
      testId: this.snackbarKey,
    });
  }
}
