import { argbToCss, TextVariant, useTheme } from '@design/design_token';
import { ButtonSize } from '../../actions/murva_button/button_size';
import { ButtonVariant } from '../../actions/murva_button/button_variant';
import { MurvaButton } from '../../actions/murva_button/murva_button';
import { MurvaText } from '../../global/text/murva_text';
import { useDesignComponentLocalizations } from '../../l10n/l10n';

function PillWidget({ text }: { readonly text: string }) {
  const { colors } = useTheme();
  return (
    <div
      data-testid="unavailable_pill"
      style={{
        minWidth: 0,
        flexShrink: 1,
        background: argbToCss(colors.neutralBackgroundPage),
        borderRadius: 12,
        padding: '4px 8px',
      }}
    >
      <MurvaText
        text={text}
        variant={TextVariant.caption}
        color={colors.neutralTextSubtle}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

/** The row of an unavailable product: the pill and "Find similar". */
export function UnavailableAndFindSimilarActionRow({
  onFindSimilarPressed,
}: {
  readonly onFindSimilarPressed: () => void;
}) {
  const texts = useDesignComponentLocalizations();
  return (
    <div
      data-testid="unavailable_and_find_similar_action_row"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}
    >
      <PillWidget text={texts.unavailableLabel} />
      <MurvaButton
        testId="find_similar_button"
        text={texts.findSimilarButton}
        variant={ButtonVariant.secondary}
        size={ButtonSize.medium}
        onPressed={onFindSimilarPressed}
      />
    </div>
  );
}
