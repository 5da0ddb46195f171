/** A campaign's status as the marketing feature knows it; `unknown` stands for any status the API adds. */
export const BroadcastStatus = {
  sent: 'sent',
  draft: 'draft',
  processing: 'processing',
  archived: 'archived',
  scheduled: 'scheduled',
  cancelled: 'cancelled',
  unknown: 'unknown',
} as const;
export type BroadcastStatus = (typeof BroadcastStatus)[keyof typeof BroadcastStatus];

/** The text form of a status, as the automation keys of the campaign lists carry it. */
export function broadcastStatusText(status: BroadcastStatus): string {
  return `BroadcastStatus.${status}`;
}

/** The statuses the campaign tabs show, in tab order. */
export const supportedBroadcastStatuses: readonly BroadcastStatus[] = [BroadcastStatus.sent, BroadcastStatus.draft];
