/*
 * Draws one campaign as a card: the date line, an optional picture beside the message, and a bar
 * with three counts. The card holds no state and handles no taps; it takes everything from the
 * campaign, the active locale and the localized texts. Date formatting, attachment counting and
 * the address check come from the formatting helpers.
 */
import { MurvaIcon, MurvaImage, NetworkImageResource, useDesignComponents } from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useActiveLocale } from '@platform/l10n';
import { useMarketingLocalizations } from '../l10n/marketing_localizations_delegate';
import type { MarketingCampaign } from '../models/marketing_campaign';
import { attachmentCount, formatCampaignDate, isWebAddress } from './campaign_formatting';
import styles from './campaign_widget.module.css';

/** One chip of the info bar: a count and a word, not inflected. */
function InfoComponent({ text }: { readonly text: string }) {
  return (
    <span className={styles.chip}>
      {useDesignComponents().text().makeText(text, { variant: TextVariant.caption, textAlign: 'center' })}
    </span>
  );
}

/**
 * Missing data counts as zero: a null `recipientCount` or null `productIds` shows 0. Attachments
 * count only when they have a URL, so the middle number lies between 0 and 2.
 */
function InfoBottomBar({ campaign }: { readonly campaign: MarketingCampaign }) {
  const texts = useMarketingLocalizations();
  return (
    <div className={styles.infoBar}>
      <InfoComponent text={`${String(campaign.recipientCount ?? 0)} ${texts.customers}`} />
      <InfoComponent text={`${String(attachmentCount(campaign))} ${texts.attachments}`} />
      <InfoComponent text={`${String(campaign.productIds?.length ?? 0)} ${texts.products}`} />
    </div>
  );
}

/** A campaign's card; server texts show as plain text and only web addresses load as pictures. */
export function CampaignWidget({ campaign }: { readonly campaign: MarketingCampaign }) {
  const texts = useMarketingLocalizations();
  // The locale is needed for the date alone, as weekday and month names come from the platform's
  // date formatting and not from the marketing texts.
  const locale = useActiveLocale();
  const components = useDesignComponents();
  // An image attachment with an empty URL yields undefined here, and the address check below then
  // leaves the picture out.
  const imageUrl = campaign.hasImage ? campaign.image?.url : undefined;
  // `isWebAddress` also narrows `imageUrl` to a string, which lets it be passed to
  // `NetworkImageResource`. Without a picture the message stands alone in the row. A null message
  // becomes empty text, and a long one is cut with an ellipsis after four lines. A null
  // `createdAt` is not hidden: it prints the epoch date.
  return (
    <div className={styles.card} data-testid={`campaign_card_${campaign.id}`}>
      <div className={styles.column}>
        {components
          .text()
          .makeText(`${texts.marketingCampaignSentOn} ${formatCampaignDate(campaign.createdAt, locale)}`, {
            variant: TextVariant.subhead,
            key: `campaign_date_${campaign.id}`,
          })}
        <div className={styles.row}>
          {isWebAddress(imageUrl) ? (
            <MurvaImage
              resource={new NetworkImageResource(imageUrl)}
              fit="cover"
              size={{ width: 80, height: 80 }}
              testId={`campaign_image_${campaign.id}`}
            />
          ) : null}
          {components.text().makeText(campaign.message ?? '', {
            variant: TextVariant.textWithHeight,
            maxLines: 4,
            overflow: 'ellipsis',
            key: `campaign_message_${campaign.id}`,
          })}
        </div>
        <InfoBottomBar campaign={campaign} />
      </div>
      <span className={styles.chevron}>
        <MurvaIcon variant={IconVariant.chevronRight} tintsWithText />
      </span>
    </div>
  );
}
