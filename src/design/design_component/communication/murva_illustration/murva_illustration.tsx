import { IllustrationVariant, illustrationUrl } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';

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
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'center' }}
      {...automationKey(testId)}
    />
  );
}
