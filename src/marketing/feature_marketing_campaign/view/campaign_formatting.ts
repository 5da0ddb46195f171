import type { LocaleTag } from '@platform/l10n';
import type { MarketingCampaign } from '../models/marketing_campaign';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(locale: LocaleTag): Intl.DateTimeFormat {
  const tag = locale.toBcp47();
  let format = formats.get(tag);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, {
      weekday: 'short',
      day: '2-digit',
      month: 'long',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(tag, format);
  }
  return format;
}

/**
 * The card's date: abbreviated weekday, comma, two-digit day, full month name, then the time on
 * the 24-hour clock ("Mon, 05 February 15:07"), in the app's locale and the device's time zone.
 * An absent date is the epoch.
 */
export function formatCampaignDate(createdAt: number | null, locale: LocaleTag): string {
  const parts = formatFor(locale).formatToParts(new Date(createdAt ?? 0));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')}, ${part('day')} ${part('month')} ${part('hour')}:${part('minute')}`;
}

/** One for a PDF and one for an image that have a URL. */
export function attachmentCount(campaign: MarketingCampaign): number {
  return Number(campaign.hasPdf) + Number(campaign.hasImage);
}

/** Only web addresses load; anything else (or none) shows no picture. */
export function isWebAddress(url: string | null | undefined): url is string {
  return url != null && /^https?:\/\//i.test(url);
}
