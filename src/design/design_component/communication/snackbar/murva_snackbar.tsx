import { IconSize, IconVariant, TextVariant, useTheme, type ArgbColor, type MurvaColors } from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import type { ScaffoldMessengerState, SnackBarClosedReason } from './scaffold_messenger_state';

export enum MurvaSnackbarVariant {
  info = 0,
  positive = 1,
  error = 2,
}

/** Icon and icon colour of a variant. */
export function snackbarIconOf(variant: MurvaSnackbarVariant, c: MurvaColors): { icon: IconVariant; color: ArgbColor } {
  switch (variant) {
    case MurvaSnackbarVariant.info:
      return { icon: IconVariant.infoFilled, color: c.neutralIconStrong };
    case MurvaSnackbarVariant.positive:
      return { icon: IconVariant.checkCircleFilled, color: c.successIcon };
    case MurvaSnackbarVariant.error:
      return { icon: IconVariant.alertCircleFilled, color: c.dangerIcon };
  }
}

export const snackbarDisplayMs = 5000;

function MurvaSnackbarContent({
  message,
  variant,
}: {
  readonly message: string;
  readonly variant: MurvaSnackbarVariant;
}) {
  const { colors, space } = useTheme();
  const { icon, color } = snackbarIconOf(variant, colors);
  return (
    <div
      style={{ padding: space.space8, minHeight: 56, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
    >
      <MurvaIcon variant={icon} size={IconSize.small} color={color} testId="snackbar_icon" />
      <span style={{ flex: 1, padding: `0 ${space.space8}px` }}>
        <MurvaText text={message} variant={TextVariant.body} color={colors.neutralText} />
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
    return context.showSnackBar({
      content: <MurvaSnackbarContent message={this.message} variant={this.variant} />,
      durationMs: this.durationMs,
      testId: this.snackbarKey,
    });
  }
}
