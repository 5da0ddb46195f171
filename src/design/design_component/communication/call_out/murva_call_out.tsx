import type { ReactNode } from 'react';
import {
  argbToCss,
  IconSize,
  IconVariant,
  TextVariant,
  useTheme,
  type ArgbColor,
  type MurvaColors,
} from '@design/design_token';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { automationKey } from '../../utils/automation_key';
import { CallOutVariant } from './call_out_variant';

export interface MurvaCallOutProps {
  readonly variant: CallOutVariant;
  readonly title: string;
  readonly description: string;
  /** A button under the text (the factory makes a small secondary button). */
  readonly action?: ReactNode;
  readonly testId?: string;
}

interface CallOutLook {
  readonly icon: IconVariant;
  readonly accent: ArgbColor;
}

function lookOf(variant: CallOutVariant, colors: MurvaColors): CallOutLook {
  switch (variant) {
    case CallOutVariant.info:
      return { icon: IconVariant.infoFilled, accent: colors.brandIcon };
    case CallOutVariant.success:
      return { icon: IconVariant.checkCircleFilled, accent: colors.successIcon };
    case CallOutVariant.warning:
      return { icon: IconVariant.alertSignFilled, accent: colors.warningIcon };
  }
}

/** A highlighted notice: an accent line on the left, an icon, a title, a text and an optional action. */
export function MurvaCallOut({ variant, title, description, action, testId }: MurvaCallOutProps) {
  const { colors, space } = useTheme();
  const look = lookOf(variant, colors);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding: `${space.space8}px`,
        backgroundColor: argbToCss(colors.neutralBackgroundSurface),
        borderLeft: `2px solid ${argbToCss(look.accent)}`,
        display: 'flex',
        alignItems: 'flex-start',
      }}
      {...automationKey(testId)}
    >
      <MurvaIcon variant={look.icon} size={IconSize.small} color={look.accent} testId="call_out_icon" />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          margin: `0 ${space.space8}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <MurvaText text={title} variant={TextVariant.subhead} textAlign="left" testId="call_out_title" />
        <div style={{ height: `${space.space4}px` }} />
        <MurvaText text={description} variant={TextVariant.text} textAlign="left" testId="call_out_desc" />
        <div
          data-testid="call_out_actions"
          style={{ alignSelf: 'stretch', display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        >
          {action}
        </div>
      </div>
    </div>
  );
}
