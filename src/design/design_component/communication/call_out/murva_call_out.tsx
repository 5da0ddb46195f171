/*
 * Draws a notice whose look follows from its variant. One lookup turns the variant and the theme's
 * colours into an icon, the icon's colour and a class for the accent line, and the component lays
 * out the texts and the action beside that icon. The lookup runs on each render, so the icon
 * follows a theme change.
 */
import type { ReactNode } from 'react';
import { IconSize, IconVariant, TextVariant, useTheme, type ArgbColor, type MurvaColors } from '@design/design_token';
import { classList } from '../../containment/support/class_list';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { automationKey } from '../../utils/automation_key';
import { CallOutVariant } from './call_out_variant';
import styles from './murva_call_out.module.css';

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
  /**
   * Colours the icon; the accent line takes its colour from the class, so a new accent has to be
   * changed in both places.
   */
  readonly accent: ArgbColor;
  /** Sets the accent line's colour. */
  readonly className: string | undefined;
}

function lookOf(variant: CallOutVariant, colors: MurvaColors): CallOutLook {
  // There is no default branch, so under strict checks a new variant without a case fails to
  // compile.
  switch (variant) {
    case CallOutVariant.info:
      // Info adds no class, so the base call-out class alone styles its accent line.
      return { icon: IconVariant.infoFilled, accent: colors.brandIcon, className: undefined };
    case CallOutVariant.success:
      return { icon: IconVariant.checkCircleFilled, accent: colors.successIcon, className: styles.success };
    case CallOutVariant.warning:
      return { icon: IconVariant.alertSignFilled, accent: colors.warningIcon, className: styles.warning };
  }
}

/** A highlighted notice: an accent line on the start side, an icon, a title, a text and an optional action. */
export function MurvaCallOut({ variant, title, description, action, testId }: MurvaCallOutProps) {
  const { colors } = useTheme();
  const look = lookOf(variant, colors);
  // The actions container is rendered even when there is no action, so its test id is present
  // either way.
  return (
    <div className={classList(styles.callOut, look.className)} {...automationKey(testId)}>
      <MurvaIcon variant={look.icon} size={IconSize.small} color={look.accent} testId="call_out_icon" />
      <div className={styles.body}>
        <MurvaText text={title} variant={TextVariant.subhead} textAlign="start" testId="call_out_title" />
        <div className={styles.titleGap} />
        <MurvaText text={description} variant={TextVariant.text} textAlign="start" testId="call_out_desc" />
        <div data-testid="call_out_actions" className={styles.actions}>
          {action}
        </div>
      </div>
    </div>
  );
}
