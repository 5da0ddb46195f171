import { IllustrationVariant, illustrationUrl } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import styles from './murva_illustration.module.css';

export interface MurvaIllustrationProps {
  readonly variant: IllustrationVariant;
  readonly testId?: string;
}

/** The SVG illustration of a variant, scaled to fit its parent's box and centred. */
export function MurvaIllustration({ variant, testId }: MurvaIllustrationProps) {
  return (
    <img
      src={illustrationUrl(variant)}
      alt=""
      data-illustration={IllustrationVariant[variant]}
      draggable={false}
      className={styles.illustration}
      {...automationKey(testId)}
    />
  );
}
