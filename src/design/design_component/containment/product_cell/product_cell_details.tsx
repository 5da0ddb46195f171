import { IconSize, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { DateFormatter } from '../../utils/date_formatter';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { useDesignComponentLocalizations } from '../../l10n/l10n';

export interface ProductCellDetailsProps {
  readonly name: string;
  readonly packSize?: string | undefined;
  readonly pricePerUnit?: string | undefined;
  readonly earliestDeliveryDate?: Date | undefined;
}

/** Name, pack size, price per unit and the earliest delivery date of a product. */
export function ProductCellDetails({ name, packSize, pricePerUnit, earliestDeliveryDate }: ProductCellDetailsProps) {
  const { colors } = useTheme();
  const texts = useDesignComponentLocalizations();
  const dateText = DateFormatter.formatDate(earliestDeliveryDate);
  return (
    <div
      data-testid="product_cell_details"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minHeight: 48,
        minWidth: 0,
        flex: 1,
      }}
    >
      <MurvaText text={name} variant={TextVariant.body} />
      {packSize !== undefined && packSize !== '' && (
        <>
          <div style={{ height: 2 }} />
          <MurvaText testId="packSize" text={packSize} variant={TextVariant.text} color={colors.neutralTextMuted} />
        </>
      )}
      {pricePerUnit !== undefined && pricePerUnit !== '' && (
        <>
          <div style={{ height: 2 }} />
          <MurvaText
            testId="product_cell_price_per_unit"
            text={pricePerUnit}
            variant={TextVariant.text}
            color={colors.neutralTextMuted}
          />
        </>
      )}
      {dateText !== undefined && dateText !== '' && (
        <>
          <div style={{ height: 8 }} />
          <div data-testid="earliestDeliveryDate" style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
            <MurvaIcon variant={IconVariant.clock} size={IconSize.small} color={colors.warningIcon} />
            <div style={{ width: 8, flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <MurvaText
                text={texts.earliestDeliveryDate(dateText)}
                variant={TextVariant.caption}
                color={colors.neutralTextStrong}
              />
            </div>
          </div>
        </>
      )}
    </div>
  );
}
